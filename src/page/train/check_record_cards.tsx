import type { ReactNode } from 'react';
import type { TrainUserCheckRecoderEntity } from '../../bean/assessment_bean';

/** A score as the cards show it; a score the record lacks reads "--" without "分". */
export const scoreText = (score: number | null | undefined): string => (score == null ? '--' : `${score}分`);

/** The five scores in the order they are shown, checked and sent. */
export const scoreRows = [
  { label: '出勤情况', key: 'attendanceNumber' },
  { label: '纪律执行', key: 'disciplineNumber' },
  { label: '学习表现', key: 'studyNumber' },
  { label: '实训表现', key: 'practicalNumber' },
  { label: '知识掌握', key: 'knowledgeNumber' },
] as const;

export type ScoreKey = (typeof scoreRows)[number]['key'];

function EditButton({ onEdit }: { onEdit: () => void }) {
  return (
    <button type="button" className="assessment-edit" onClick={onEdit}>
      编辑
    </button>
  );
}

/** The score card: `head` above the five rows (the scoring state and its "编辑" on the head teacher's view). */
export function ScoreCard({ record, head }: { record: TrainUserCheckRecoderEntity; head?: ReactNode }) {
  return (
    <div className="assessment-card">
      {head}
      {scoreRows.map(({ label, key }) => (
        <div key={key} className="check-score-row">
          <span>{label}:</span>
          <span>{scoreText(record[key])}</span>
        </div>
      ))}
    </div>
  );
}

/** A remark card: its label (and "编辑" when `onEdit` is given), then the text or "无". */
export function RemarkCard({ label, text, onEdit }: { label: string; text: string | null | undefined; onEdit?: () => void }) {
  return (
    <div className="assessment-card">
      <div className="assessment-card-head">
        <span className="assessment-card-title">{label}</span>
        {onEdit && <EditButton onEdit={onEdit} />}
      </div>
      <div className="assessment-card-text">{text ?? '无'}</div>
    </div>
  );
}

/** The head teacher's heading of the score card: "考评项", the scoring state, and "编辑" while open. */
export function ScoringHead({ record, onEdit }: { record: TrainUserCheckRecoderEntity; onEdit?: () => void }) {
  const scored = record.statues === 1;
  return (
    <>
      <div className="check-notice">请注意 培训结束后，不可编辑考证项，请在培训结束前考评完成，考证完成后，才可查看用户的考核表</div>
      <div className="assessment-card-head">
        <span className="assessment-card-title">
          考评项 <span className={scored ? 'check-scored' : 'check-unscored'}>{scored ? '已考评' : '未考评'}</span>
        </span>
        {onEdit && <EditButton onEdit={onEdit} />}
      </div>
    </>
  );
}
