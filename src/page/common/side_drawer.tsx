import type { CSSProperties, ReactNode } from 'react';
import { Popup } from 'antd-mobile';
import './side_drawer.css';

export interface SideDrawerProps {
  visible: boolean;
  /** A tap on the mask beside the drawer. */
  onClose: () => void;
  bodyStyle?: CSSProperties;
  bodyClassName?: string;
  children: ReactNode;
}

/**
 * A drawer from the right over this screen (not over the whole app). Its content stays built while
 * it is closed, so what was typed in it is there when it opens again.
 *
 * The kit's popup hides itself when its slide comes to rest. Closed before the opening slide has
 * drawn a frame, there is no slide to come to rest, and it would stay in the page for good: off
 * screen, yet still read out. So a closed drawer is also hidden by its own rule, once any slide
 * has had time to end.
 */
export function SideDrawer({ visible, onClose, bodyStyle, bodyClassName, children }: SideDrawerProps) {
  return (
    <Popup
      visible={visible}
      position="right"
      onMaskClick={onClose}
      getContainer={null}
      className={visible ? undefined : 'side-drawer-closed'}
      bodyStyle={bodyStyle}
      bodyClassName={bodyClassName}
    >
      {children}
    </Popup>
  );
}
