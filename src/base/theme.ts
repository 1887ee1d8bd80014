import './theme.css';

/** The app's colours. The kit's own controls keep its blue; white is the colour of the bars. */
export const theme = {
  primaryColor: '#ffffff',
  scaffoldBackground: '#eeeeee',
  background: '#f6f6f6',
  accentColor: '#607d8b',
  appBar: { background: '#ffffff', titleColor: '#263238', titleSize: 20, titleWeight: 500, iconColor: '#607d8b' },
  tabBar: { selected: '#ff5252', unselected: '#9e9e9e' },
  bottomAppBar: '#f44336',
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
};

/** Puts the theme on the page's root; the kit's components read it from there (theme.css). */
export function applyTheme(root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(variables)) root.style.setProperty(name, value);
}
