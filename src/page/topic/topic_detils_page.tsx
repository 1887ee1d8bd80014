import { useEffect, useState } from 'react';
import { Button } from 'antd-mobile';
import type { ProblemModel } from '../../bean/problem_model';
import { LoadingWidget } from '../common/loading_widget';
import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';
import { loadQuestions, optionsOf, plainText } from './topic_detils_model';
import { TopicEnum } from './topic_enum';
import './topic.css';

const kindNames: Record<string, string> = { SINGLE_CHOICE: '单选题', MULTIPLE_CHOICE: '多选题', IUDGE: '判断题', GAPFILL_CHOICE: '填空题' };
const letter = (i: number) => String.fromCharCode(65 + i);

function Question({ problem, index, total }: { problem: ProblemModel; index: number; total: number }) {
  const options = optionsOf(problem);
  const multiple = problem.questionType === 'MULTIPLE_CHOICE';
  const [picked, setPicked] = useState<string[]>([]);
  const [checked, setChecked] = useState(false);
  const answer = problem.answer ?? '';
  const mine = [...picked].sort().join('');

  const pick = (l: string) => {
    if (checked) return;
    if (!multiple) {
      setPicked([l]);
      setChecked(true);
    } else setPicked((p) => (p.includes(l) ? p.filter((x) => x !== l) : [...p, l]));
  };

  return (
    <div className="topic-question">
      <div className="topic-kind">
        第 {index + 1}/{total} 题 · {kindNames[problem.questionType ?? ''] ?? '试题'}
      </div>
      <div className="topic-title">{plainText(problem.title)}</div>
      {options.map((text, i) => {
        const l = letter(i);
        const state = checked && answer.includes(l) ? 'right' : checked && picked.includes(l) ? 'wrong' : picked.includes(l) ? 'picked' : '';
        return (
          <button key={l} type="button" className={`topic-option ${state}`} aria-pressed={picked.includes(l)} onClick={() => pick(l)}>
            {text}
          </button>
        );
      })}
      {!checked && (multiple || options.length === 0) && (
        <Button block color="primary" disabled={multiple && picked.length === 0} onClick={() => setChecked(true)}>
          {options.length === 0 ? '查看答案' : '确定'}
        </Button>
      )}
      {checked && (
        <div className={mine === answer ? 'topic-result right' : 'topic-result wrong'}>
          {mine === answer ? '回答正确' : `正确答案：${answer}`}
        </div>
      )}
    </div>
  );
}

export interface TopicDetilsPageProps {
  /** First-level and second-level category. */
  categoryOne?: string;
  categoryTwo?: string;
  examBean?: unknown;
  examType?: string;
  pageTitle?: string;
  problemList?: ProblemModel[];
  taskId?: number;
  themTitle?: string;
  topicEnum?: TopicEnum;
}

/** The answering screen of a question set: one question at a time, checked as it is answered, no countdown. */
export function TopicDetilsPage({ categoryOne, categoryTwo, pageTitle, problemList, topicEnum = TopicEnum.common }: TopicDetilsPageProps) {
  const [problems, setProblems] = useState<ProblemModel[] | null | undefined>(problemList);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    if (problemList) return;
    let live = true;
    void loadQuestions(categoryOne ?? '', categoryTwo ?? '', topicEnum).then((set) => {
      if (live) setProblems(set ? set.problems : null);
    });
    return () => {
      live = false;
    };
  }, [categoryOne, categoryTwo, topicEnum, problemList]);

  let body;
  if (problems === undefined) body = <LoadingWidget text="加载中" />;
  else if (!problems || problems.length === 0) body = <NoDataWidget text="暂无数据" />;
  else
    body = (
      <div className="topic-page">
        <Question key={index} problem={problems[index]} index={index} total={problems.length} />
        <div className="topic-nav">
          <Button disabled={index === 0} onClick={() => setIndex(index - 1)}>
            上一题
          </Button>
          <Button color="primary" disabled={index === problems.length - 1} onClick={() => setIndex(index + 1)}>
            下一题
          </Button>
        </div>
      </div>
    );

  return <PlainPage title={pageTitle ?? '答题'}>{body}</PlainPage>;
}
