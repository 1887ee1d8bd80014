import { useState } from 'react';
import { UserHelper } from '../../common/user_helper';
import './home.css';

interface BarItem {
  title: string;
  selected: string;
  normal: string;
}

const img = (name: string) => `assets/images/2.0x/${name}.png`;

const home: BarItem = { title: '首页', selected: img('ion_home_page_blue'), normal: img('ion_home_page_gray') };
const notices: BarItem = { title: '通知通告', selected: img('tong_zhi2'), normal: img('tong_zhi1') };
const points: BarItem = { title: '积分管理', selected: img('icon_journalism_blue'), normal: img('icon_journalism_gray') };
const mine: BarItem = { title: '个人中心', selected: img('icon_my_blue'), normal: img('icon_my_gray') };

/** The bar's items: without the points centre for a reviewer account, so each index is its page's position. */
export function bottomBarItems(isIosCheck: number | undefined): BarItem[] {
  return isIosCheck === 1 ? [home, notices, mine] : [home, notices, points, mine];
}

/** The home shell's bottom bar. `onTap` follows a change of the selected item, never a tap on it. */
export function CustomBottomAppBar({ onTap }: { onTap: (index: number) => void }) {
  const [selected, setSelected] = useState(0);
  const items = bottomBarItems(UserHelper.userBean?.isIosCheck);
  return (
    <nav className="home-bar" aria-label="主导航">
      {items.map((item, i) => (
        <button
          key={item.title}
          type="button"
          className={i === selected ? 'home-bar-item home-bar-item-on' : 'home-bar-item'}
          aria-current={i === selected ? 'page' : undefined}
          onClick={() => {
            if (i === selected) return;
            setSelected(i);
            onTap(i);
          }}
        >
          <img src={i === selected ? item.selected : item.normal} alt="" width={16} height={16} />
          <span>{item.title}</span>
        </button>
      ))}
    </nav>
  );
}
