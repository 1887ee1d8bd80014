import './theme.css';

/**
 * The app's colours; white is the colour of the bars. Text colours are the darkest shades of their
 * hue that still read as it, so that text keeps a contrast of at least 4.5:1 to its background.
 */
export const theme = {
  primaryColor: '#ffffff',
  scaffoldBackground: '#eeeeee',
  background: '#f6f6f6',
  accentColor: '#546e7a',
  appBar: { background: '#ffffff', titleColor: '#263238', titleSize: 20, titleWeight: 500, iconColor: '#607d8b' },
  tabBar: { selected: '#d32f2f', unselected: '#6b6b6b' },
  bottomAppBar: '#f44336',
  /** Text and the fills under white text. */
  text: { blue: '#1769e0', blueGrey: '#546e7a', grey: '#6b6b6b', red: '#d32f2f' },
} as const;

const variables: Record<string, string> = {
  '--app-screen-background': theme.scaffoldBackground,
  '--app-background': theme.background,
  '--app-accent': theme.accentColor,
  '--app-bar-background': theme.appBar.background,
  '--app-bar-title-color': theme.appBar.titleColor,
  '--app-bar-title-size': `${theme.appBar.titleSize}px`,
  '--app-bar-title-weight': String(theme.appBar.titleWeight),
  '--app-bar-icon-color': theme.appBar.iconColor,
  '--app-tab-selected': theme.tabBar.selected,
  '--app-tab-unselected': theme.tabBar.unselected,
  '--app-bottom-bar': theme.bottomAppBar,
  '--adm-color-box': theme.background,
  '--app-blue': theme.text.blue,
  '--app-blue-grey': theme.text.blueGrey,
  '--app-grey-text': theme.text.grey,
  '--app-red': theme.text.red,
  // The kit's own controls (dialog buttons, tabs, buttons) in the same blue.
  '--adm-color-primary': theme.text.blue,
};

/** Puts the theme on the page's root; the kit's components read it from there (theme.css). */
export function applyTheme(root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(variables)) root.style.setProperty(name, value);
}
