import type { ReactNode, Ref } from 'react';
import { LabelledField } from './labelled_field';

export interface TextFieldWidgetProps {
  label: string;
  prefixIcon: ReactNode;
  suffixIcon?: ReactNode;
  suffixLabel?: string;
  obscure?: boolean;
  value: string;
  onChange: (text: string) => void;
  focusRef?: Ref<HTMLInputElement>;
  onSubmit?: (text: string) => void;
  onSuffixTap?: () => void;
  enterKeyHint?: 'next' | 'done' | 'go';
}

const ACCENT = '#1677ff';
const colors = { text: ACCENT, label: ACCENT, accent: ACCENT, focus: ACCENT };

/** The field of the bubble pages: accent colours, an icon in front, rounder corners, no hint. */
export function TextFieldWidget({ focusRef, ...p }: TextFieldWidgetProps) {
  return <LabelledField {...p} inputRef={focusRef} colors={colors} radius={10} height={54} />;
}
