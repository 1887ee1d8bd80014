import { PlainPage } from '../common/plain_page';

/** Letter kinds: 1 to the mine's leaders, 2 a staff suggestion. */
export type FaceBackKind = 1 | 2;

const titles: Record<FaceBackKind, string> = { 1: '领导信箱', 2: '职工建议' };

/** One free text to the mine, titled by its kind. */
export function FaceBackPage({ kind }: { kind: FaceBackKind }) {
  return <PlainPage title={titles[kind]} />;
}
