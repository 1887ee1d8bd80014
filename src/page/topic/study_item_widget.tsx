import type { StudyModelItemBean } from '../../bean/question_bean';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { MyErrorPage, TopicCatarSelectTwoPage, TopicSelectPage } from './screens';
import './study_tile.css';

export interface StudyItemWidgetProps {
  item: StudyModelItemBean;
  iconWidth: number;
  radius: number;
  /** Space between the icon box's edge and the icon. */
  padding: number;
  maxLines: number;
}

/** What a tile opens: the first rule that applies to its node. */
export function openStudyItem(item: StudyModelItemBean): void {
  if (item.nodeType === 'APPJUMP') {
    void NavigatorUtils.pushPage(<MyErrorPage />);
  } else if (item.nodeType === 'APP-Native') {
    if (item.page) void NavigatorUtils.pushPage(item.page);
  } else if (item.nodeValue !== undefined) {
    void NavigatorUtils.pushPage(<TopicSelectPage title={item.nodeName ?? ''} categoryOneCode={item.nodeValue} />);
  } else if (item.nodeValueList && item.nodeValueList.length > 0) {
    void NavigatorUtils.pushPage(<TopicCatarSelectTwoPage list={item.nodeValueList} />);
  } else {
    ToastUtils.showToast('暂无详情');
  }
}

/** The app icon's own size in points. */
const APP_ICON_SIZE = 48;

function StudyIcon({ logo, width, radius }: { logo: string | undefined; width: number; radius: number }) {
  const style = { borderRadius: radius, display: 'block' };
  // The app icon at its own size: the picture is drawn for two device pixels per point (96 for 48).
  if (!logo) return <img src="assets/images/2.0x/app_icon.png" alt="" width={APP_ICON_SIZE} style={style} />;
  // A web address, or else the name of one of the app's pictures.
  return <img src={logo} alt="" width={width} style={style} />;
}

/** One study tile: an icon in a white box and the name below, "#" standing for a line break. */
export function StudyItemWidget({ item, iconWidth, radius, padding, maxLines }: StudyItemWidgetProps) {
  return (
    <button type="button" className="study-tile" onClick={() => openStudyItem(item)}>
      <span className="study-tile-box" style={{ borderRadius: radius, padding }}>
        <StudyIcon logo={item.nodeLogo} width={iconWidth} radius={radius} />
      </span>
      <span className="study-tile-name" style={{ WebkitLineClamp: maxLines }}>
        {(item.nodeName ?? '').replaceAll('#', '\n')}
      </span>
    </button>
  );
}
