import type { ReactNode, Ref } from 'react';
import { LabelledField } from './labelled_field';

export interface CorvaneInputWidgetProps {
  label: string;
  hint: string;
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

const BLUE_GREY = '#607d8b';
const colors = { text: BLUE_GREY, label: BLUE_GREY, accent: '#1677ff', focus: BLUE_GREY };

/** The labelled field of the login page (also used by the password change). */
export function CorvaneInputWidget({ focusRef, ...p }: CorvaneInputWidgetProps) {
  return <LabelledField {...p} inputRef={focusRef} colors={colors} radius={4} height={54} />;
}
