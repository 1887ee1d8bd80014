import { PlainPage } from '../common/plain_page';

/** The picker "请选择" of first-level question banks; each entry is "code:name". */
export function TopicCatarSelectTwoPage({ list }: { list: string[] }) {
  return (
    <PlainPage title="请选择">
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, background: '#fff' }}>
        {list.map((entry) => (
          <li key={entry} style={{ padding: 14, borderBottom: '1px solid #eee', fontSize: 15 }}>
            {entry.slice(entry.indexOf(':') + 1)}
          </li>
        ))}
      </ul>
    </PlainPage>
  );
}
