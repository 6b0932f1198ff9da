import { NewsPage } from "./NewsPage";
import { NewsModel } from "./news_model";

/** The feed's body: a new model each time the main page builds it; the page keeps its first one. */
export function NewsFeed() {
  return <NewsPage model={new NewsModel()} />;
}
