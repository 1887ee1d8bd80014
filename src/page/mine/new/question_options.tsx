import { optionLetter, optionText, readOptions } from './score/score_amounts';

/** A question's options as plain text in a thin box, each behind its letter; no box when there are none. */
export function QuestionOptions({ options, className }: { options: string | undefined; className?: string }) {
  const list = readOptions(options);
  if (list.length === 0) return null;
  return (
    <div className={`question-options ${className ?? ''}`}>
      <div>本题的选项是</div>
      {list.map((o, i) => (
        <div key={i} className="question-option">
          <span className="question-option-letter">{optionLetter(i)}</span>
          <span>{optionText(o)}</span>
        </div>
      ))}
    </div>
  );
}
