import { NavigatorUtils } from '../../platform/navigator_utils';
import { PlainPage } from '../common/plain_page';
import { ExampPcTestPage } from '../study/examp_pc_test_page';
import './mine_main.css';

/** "我的考试": the user's exams; "常规机考" leads to the online machine test. */
export function MineMyExamPage() {
  return (
    <PlainPage title="我的考试">
      <ul className="mine-exam-tiles">
        <li>
          <button type="button" className="mine-exam-tile" onClick={() => void NavigatorUtils.pushPage(<ExampPcTestPage />)}>
            <img src="assets/images/2.0x/pc_exam_icon.png" alt="" />
            <span>常规机考</span>
          </button>
        </li>
      </ul>
    </PlainPage>
  );
}
