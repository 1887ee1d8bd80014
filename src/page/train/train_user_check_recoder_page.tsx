import { PlainPage } from '../common/plain_page';

/** The trainee's check record of a training; the record comes with the assessment screens. */
export function TrainUserCheckRecoderPage(_props: { tag: string; trainId: number }) {
  return <PlainPage title="查看考核情况" />;
}
