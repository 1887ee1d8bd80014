/** The catalogue's search bar: it only shows; the catalogue makes the whole bar open the search. */
export function SearchWidget() {
  return (
    <span className="search-widget">
      <span className="search-widget-centre">
        <img src="assets/images/2.0x/search_icon2.png" width={16} height={16} alt="" />
        <span>搜索</span>
      </span>
      <img className="search-widget-menu" src="assets/images/2.0x/menu_icon.png" width={16} height={16} alt="" />
    </span>
  );
}
