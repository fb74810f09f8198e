export { Home } from './Home';
export { FullMenu } from './FullMenu';
export { getMenus, isMenuSection, useMenus, type MenuSection, type MenuTile } from './menus';
export { HOME_TABS, type HomeParams } from './tabs';
