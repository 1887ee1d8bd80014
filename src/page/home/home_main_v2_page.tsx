import { NavBar } from 'antd-mobile';

/** The home shell a signed-in user lands on. */
export function HomeMainV2Page() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <NavBar back={null}>首页</NavBar>
    </div>
  );
}
