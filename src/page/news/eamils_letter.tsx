import type { EailsBean } from '../../bean/news_bean';

/** The writer's name and login name, and the unread dot when asked for. */
export function LetterHeader({ letter, dot }: { letter: EailsBean; dot: boolean }) {
  return (
    <span className="letter-header">
      <span className="letter-name">{letter.userEntity.reamName ?? ''}</span>
      <span className="letter-user">({letter.userEntity.username ?? ''})</span>
      {dot && <span className="letter-dot" aria-label="未读" />}
    </span>
  );
}
