// The news: the kitchen tab's card, the post row and the page of all posts.
export { News, NEWS_TEXT } from './News';
export { NEWS_CARD_TEXT, NewsCard, type NewsCardProps } from './NewsCard';
export { NEWS_READS_SUFFIX, NewsListItem, type NewsListItemProps } from './NewsListItem';
