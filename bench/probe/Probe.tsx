import { Suspense, lazy } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// One bench page, the mode from the query (?mode=paging|flat|requests|feed|feedflat|feedflash|videofeed|masonry|
// picturepaging|discussion|columns|chat|chatcards|footprint|follow|columnsedit|profile|makers|partcheck); each mode is its own chunk, so a mode loads only its own code.
const mode = new URLSearchParams(globalThis.location?.search ?? '').get('mode') ?? 'paging';

const PagingProbe = lazy(() => import('./ListProbes').then((m) => ({ default: m.PagingProbe })));
const FlatProbe = lazy(() => import('./ListProbes').then((m) => ({ default: m.FlatProbe })));
// the square tab's feed, and a plain FlatList and FlashList 2 over the same feed rows
const FeedProbe = lazy(() => import('./FeedProbes').then((m) => ({ default: m.FeedProbe })));
const FeedFlatProbe = lazy(() => import('./FeedProbes').then((m) => ({ default: m.FeedFlatProbe })));
const FeedFlashProbe = lazy(() => import('./FeedProbes').then((m) => ({ default: m.FeedFlashProbe })));
// the video feed screen paging through 30 posts
const VideoFeedProbe = lazy(() => import('./VideoFeedProbe').then((m) => ({ default: m.VideoFeedProbe })));
// the album's masonry list and the shared PagingList in two columns over the same picture cards
const MasonryProbe = lazy(() => import('./PictureProbes').then((m) => ({ default: m.MasonryProbe })));
const PicturePagingProbe = lazy(() => import('./PictureProbes').then((m) => ({ default: m.PicturePagingProbe })));

// the supply list's column list over 300 supply cards
const ColumnProbe = lazy(() => import('./ColumnProbe').then((m) => ({ default: m.ColumnProbe })));

// the search result's discussion tab over 300 posts and articles
const DiscussionProbe = lazy(() => import('./DiscussionProbe').then((m) => ({ default: m.DiscussionProbe })));

// the chat room's inverted list over 1,000 bubbles and their time markers
const ChatProbe = lazy(() => import('./ChatProbe').then((m) => ({ default: m.ChatProbe })));

// screens of the app over many rows: a chat with part cards, the footprint, the follow list, the goods
// manager's editing list, the profile's posts, the maker letter list and the part check
const ChatCardsProbe = lazy(() => import('./ChatProbe').then((m) => ({ default: m.ChatCardsProbe })));
const FootprintProbe = lazy(() => import('./FootprintProbe').then((m) => ({ default: m.FootprintProbe })));
const FollowProbe = lazy(() => import('./FollowProbe').then((m) => ({ default: m.FollowProbe })));
const ColumnEditProbe = lazy(() => import('./ColumnProbe').then((m) => ({ default: m.ColumnEditProbe })));
const ProfileProbe = lazy(() => import('./ProfileProbe').then((m) => ({ default: m.ProfileProbe })));
const MakersProbe = lazy(() => import('./MakersProbe').then((m) => ({ default: m.MakersProbe })));
const PartCheckProbe = lazy(() => import('./PartCheckProbe').then((m) => ({ default: m.PartCheckProbe })));

function RequestsReady() {
  return <View testID="requests-ready" />;
}
const RequestsProbe = lazy(() =>
  import('./RequestProbe').then((m) => {
    (globalThis as { __runRequests?: typeof m.runRequests }).__runRequests = m.runRequests;
    return { default: RequestsReady };
  }),
);

const modes = { paging: PagingProbe, flat: FlatProbe, requests: RequestsProbe, feed: FeedProbe, feedflat: FeedFlatProbe, feedflash: FeedFlashProbe, videofeed: VideoFeedProbe, masonry: MasonryProbe, picturepaging: PicturePagingProbe, discussion: DiscussionProbe, columns: ColumnProbe, chat: ChatProbe, chatcards: ChatCardsProbe, footprint: FootprintProbe, follow: FollowProbe, columnsedit: ColumnEditProbe, profile: ProfileProbe, makers: MakersProbe, partcheck: PartCheckProbe } as const;

export function Probe() {
  const Mode = modes[mode as keyof typeof modes] ?? PagingProbe;
  return (
    <SafeAreaProvider>
      <View style={{ flex: 1 }}>
        <Suspense fallback={null}>
          <Mode />
        </Suspense>
      </View>
    </SafeAreaProvider>
  );
}
