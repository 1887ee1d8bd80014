import type { ReactNode } from 'react';
import { LabelledField, type LabelledFieldProps } from './labelled_field';

export type TextFieldWidgetProps = Omit<LabelledFieldProps, 'colors' | 'radius' | 'height' | 'hint'> & { prefixIcon: ReactNode };

const ACCENT = 'var(--app-blue, #1769e0)';
const colors = { text: ACCENT, label: ACCENT, accent: ACCENT, focus: ACCENT };

/** The field of the bubble pages: accent colours, an icon in front, rounder corners, no hint. */
export function TextFieldWidget(p: TextFieldWidgetProps) {
  return <LabelledField {...p} colors={colors} radius={10} height={54} />;
}
