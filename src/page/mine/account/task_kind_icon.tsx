const line = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A task's kind inside its ring: a briefcase for practice, a stack of videos for video, a book for reading and any other kind. */
export function TaskKindIcon({ taskFlag }: { taskFlag: number }) {
  let body;
  if (taskFlag === 1) {
    body = (
      <>
        <rect x="3" y="7" width="18" height="13" rx="2" {...line} />
        <path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M3 12h18" {...line} />
      </>
    );
  } else if (taskFlag === 2) {
    body = (
      <>
        <path d="M5 4h14M4 7h16" {...line} />
        <rect x="3" y="10" width="18" height="10" rx="2" {...line} />
        <path d="M10.5 12.5v5l4-2.5z" fill="currentColor" />
      </>
    );
  } else {
    body = <path d="M4 5.5A2.5 2.5 0 0 1 6.5 3H20v15H6.5A2.5 2.5 0 0 0 4 20.5zM4 20.5A2.5 2.5 0 0 0 6.5 23H20v-5M8 7h8" {...line} />;
  }
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden className="account-task-icon">
      {body}
    </svg>
  );
}
