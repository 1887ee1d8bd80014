import { PlainPage } from '../common/plain_page';

// Screens of the head teacher's that are not built yet: their titles, with the arguments they take.

/** A training's synthesis report. */
export function TrainSynthesizeCheckReportDetails(_: { tag: string; trainId: number }) {
  return <PlainPage title="综合考评报告详情" />;
}
