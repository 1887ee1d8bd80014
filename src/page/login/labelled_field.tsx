/*
 * Draws a controlled text input with a floating label and optional icons on either side. The text
 * belongs to the caller, which gets each change through `onChange` and must pass it back as
 * `value`; only the focus is kept here. Colours and radius reach the style sheet as custom
 * properties set on the outer element.
 */
import { useId, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import './labelled_field.css';

export interface FieldColors {
  text: string;
  label: string;
  accent: string;
  /** Border while focused. */
  focus: string;
}

export interface LabelledFieldProps {
  label: string;
  hint?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /** Accessible name of the suffix button. */
  suffixLabel?: string;
  obscure?: boolean;
  value: string;
  onChange: (text: string) => void;
  inputRef?: Ref<HTMLInputElement>;
  /** The keyboard's done key. */
  onSubmit?: (text: string) => void;
  onSuffixTap?: () => void;
  enterKeyHint?: 'next' | 'done' | 'go';
  colors: FieldColors;
  radius: number;
  height?: number;
}

/** A filled single-line field with a floating label; outlined only while focused. */
export function LabelledField({ inputRef, ...p }: LabelledFieldProps) {
  // An id for each instance ties a label to its own input when several fields share a page.
  const id = useId();
  const [focused, setFocused] = useState(false);
  // A prefilled field has its label raised from the first render. An empty, unfocused one shows
  // the label lowered and no hint, so the two do not overlap.
  const raised = focused || p.value !== '';
  // React adds "px" to a plain number such as `minHeight` 54, but not to custom properties, so the
  // radius carries its unit itself. The cast is needed because `CSSProperties` does not know the
  // custom names.
  const style = {
    '--field-text': p.colors.text,
    '--field-label': p.colors.label,
    '--field-accent': p.colors.accent,
    '--field-focus': p.colors.focus,
    '--field-radius': `${p.radius}px`,
    minHeight: p.height,
  } as CSSProperties;
  return (
    <div className={`labelled-field${focused ? ' labelled-field--focused' : ''}`} style={style}>
      {p.prefixIcon && <span className="labelled-field__prefix">{p.prefixIcon}</span>}
      <div className="labelled-field__body">
        <label htmlFor={id} className={`labelled-field__label${raised ? ' labelled-field__label--raised' : ''}`}>
          {p.label}
        </label>
        <input
          id={id}
          ref={inputRef}
          className="labelled-field__input"
          type={p.obscure ? 'password' : 'text'}
          value={p.value}
          placeholder={focused ? p.hint : undefined}
          autoComplete="off"
          autoCapitalize="off"
          spellCheck={false}
          enterKeyHint={p.enterKeyHint}
          onChange={(e) => p.onChange(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyDown={(e) => {
            // While an input method is composing, Enter confirms the candidate, as with pinyin,
            // and must not submit half-entered text.
            if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
              e.preventDefault();
              p.onSubmit?.(e.currentTarget.value);
            }
          }}
        />
      </div>
      {p.suffixIcon && (
        <button type="button" className="labelled-field__suffix" aria-label={p.suffixLabel} onClick={p.onSuffixTap}>
          {p.suffixIcon}
        </button>
      )}
    </div>
  );
}
