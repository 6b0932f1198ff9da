import type { RouteNavigator } from "../../../staff_config/route_navigator";
import { lazyPage } from "../../core/lazy_page";
import type { News } from "../../dao/news";

const NewsDetailsRoute = lazyPage(
  () => import("./details/NewsDetailsPage"),
  (m) => m.NewsDetailsRoute,
);

/** Opens the post's page on top of the feed; going back shows the feed where it was. */
export function openNewsDetails(navigator: RouteNavigator, news: News): void {
  navigator.push({ name: "newsDetails", build: () => <NewsDetailsRoute news={news} /> });
}
