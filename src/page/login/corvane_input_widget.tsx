import { LabelledField, type LabelledFieldProps } from './labelled_field';

export type CorvaneInputWidgetProps = Omit<LabelledFieldProps, 'colors' | 'radius' | 'height' | 'prefixIcon'> & { hint: string };

const BLUE_GREY = 'var(--app-blue-grey, #546e7a)';
const colors = { text: BLUE_GREY, label: BLUE_GREY, accent: 'var(--app-blue, #1769e0)', focus: BLUE_GREY };

/** The labelled field of the login page (also used by the password change). */
export function CorvaneInputWidget(p: CorvaneInputWidgetProps) {
  return <LabelledField {...p} colors={colors} radius={4} height={54} />;
}
