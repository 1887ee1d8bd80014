import { useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import appIcon from './app_icon.svg';
import { BubbleWidget } from './bubble_widget';
import { hidenKeyBoard } from './hiden_keyboard';
import { LoginIcon } from './login_icons';
import { TextFieldWidget } from './text_field_widget';
import './bobble.css';

/** The light-blue gradient under a faint blur and a white veil; the login page adds the bubbles. */
export function BobbleBackdrop({ bubbles = false }: { bubbles?: boolean }) {
  return (
    <>
      <div className="bobble__gradient" />
      {bubbles && <BubbleWidget />}
      <div className="bobble__veil" />
    </>
  );
}

/** The round app icon (a tap closes the page) beside the page's greeting. */
export function BobbleHeroLogo({ title, onIconTap }: { title: string; onIconTap: () => void }) {
  return (
    <div className="bobble__hero">
      <button type="button" className="bobble__icon" aria-label="返回" onClick={onIconTap}>
        <img src={appIcon} width={44} height={44} alt="" />
      </button>
      <h1 className="bobble__title">{title}</h1>
    </div>
  );
}

export function BobbleButton({ children, onClick, height, busy }: { children: ReactNode; onClick: () => void; height: number; busy?: boolean }) {
  return (
    <button type="button" className="bobble__button" style={{ height }} aria-busy={busy} onClick={onClick}>
      {children}
    </button>
  );
}

/** The form of the bubble pages: see-through, white while the keyboard is open; a tap beside the fields hides the keyboard. */
export function BobbleForm({ keyboardOpen, style, children }: { keyboardOpen: boolean; style: CSSProperties; children: ReactNode }) {
  return (
    <form
      className={`bobble__form${keyboardOpen ? ' bobble__form--keyboard' : ''}`}
      style={style}
      onSubmit={(e) => e.preventDefault()}
      onClick={(e) => {
        if (e.target === e.currentTarget) hidenKeyBoard();
      }}
    >
      {children}
    </form>
  );
}

interface FieldProps {
  value: string;
  onChange: (text: string) => void;
  onDone: (text: string) => void;
  inputRef?: Ref<HTMLInputElement>;
}

export function BobblePhoneField(p: FieldProps) {
  return (
    <TextFieldWidget
      label="手机号"
      prefixIcon={<LoginIcon name="mail" />}
      value={p.value}
      onChange={p.onChange}
      inputRef={p.inputRef}
      enterKeyHint="next"
      onSubmit={p.onDone}
    />
  );
}

/** A password field with its own eye: shown as dots until the eye is tapped. */
export function BobblePasswordField({ label, ...p }: FieldProps & { label: string }) {
  const [hidden, setHidden] = useState(true);
  return (
    <TextFieldWidget
      label={label}
      prefixIcon={<LoginIcon name="lock" />}
      obscure={hidden}
      value={p.value}
      onChange={p.onChange}
      inputRef={p.inputRef}
      enterKeyHint="go"
      onSubmit={p.onDone}
      suffixIcon={<LoginIcon name={hidden ? 'eye' : 'eyeOff'} />}
      suffixLabel={`${hidden ? '显示' : '隐藏'}${label}`}
      onSuffixTap={() => setHidden((h) => !h)}
    />
  );
}
