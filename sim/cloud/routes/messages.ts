/*
 * Serves an account's messages (unread counts, paged list, deletion by type) and the public news
 * posts (weekly count, paged list, popularity counter). Message handlers filter by the signed-in
 * account, while the post lists need no sign-in. Both lists run newest first and page by the time
 * of the last entry received, which works because the times are fixed-width texts that sort in
 * date order.
 */
import type { CloudAnswer, Route } from '../SimCloud';
import { removeWhere } from '../state';
import { accountOf, ok, queryNumber, queryValue, refuse } from './body';

/** Messages of the account and the maker's news posts. */
export const messageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/enduser/unread-message/amount',
    auth: true,
    handle: (request, state) => {
      const account = accountOf(request);
      // The three types are answered even when a count is zero. For the seeded owner the amounts
      // are 1, 1 and 0, because read messages do not count.
      return ok(
        [1, 2, 3].map((messageType) => ({
          messageType,
          amount: state.messages.filter(
            (m) => m.accountId === account.id && m.messageType === messageType && !m.isRead,
          ).length,
        })),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/v1/enduser/messages',
    auth: true,
    handle: (request, state) => {
      const account = accountOf(request);
      const messageType = queryNumber(request, 'messageType');
      const start = queryValue(request, 'start');
      const size = queryNumber(request, 'size') ?? 20;
      // Newest first, strictly older than the cursor, so a page never repeats its predecessor's last.
      const page = state.messages
        .filter((m) => m.accountId === account.id && m.messageType === messageType)
        .filter((m) => start === undefined || m.createdAt < start)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .slice(0, size);
      return ok(
        page.map(({ title, content, createdAt, isRead, childType }) => ({
          title,
          content,
          createdAt,
          isRead,
          ...(childType === undefined ? {} : { childType }),
        })),
      );
    },
  },
  {
    method: 'DELETE',
    path: '/api/v1/enduser/messages',
    auth: true,
    handle: (request, state) => {
      const account = accountOf(request);
      const messageType = queryNumber(request, 'messageType');
      // The type is required, so a request without one is refused and not answered as a deletion
      // that removed nothing.
      if (messageType === undefined) return refuse(400, '消息类型不能为空');
      removeWhere(
        state.messages,
        (m) => m.accountId === account.id && m.messageType === messageType,
      );
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/api/v1/enduser/posts/amount-in-week',
    auth: false,
    handle: (_request, state) => ok({ amount: state.posts.filter((p) => p.thisWeek).length }),
  },
  {
    method: 'GET',
    path: '/api/v1/enduser/posts',
    auth: false,
    handle: (request, state): CloudAnswer => {
      const size = queryNumber(request, 'size') ?? 10;
      const page = queryNumber(request, 'page') ?? 1;
      const cursor = queryValue(request, 'lastOneTime');
      // Sorts a copy, because sort works in place and would reorder the shared posts.
      const sorted = [...state.posts].sort((a, b) => b.updated_at.localeCompare(a.updated_at));
      // A cursor takes precedence and page is then ignored. Without one, page 2 of size 10 is
      // slice(10, 20), and numbering starts at 1.
      const list =
        cursor === undefined
          ? sorted.slice((page - 1) * size, page * size)
          : sorted.filter((p) => p.updated_at < cursor).slice(0, size);
      // thisWeek serves the weekly count and is taken out of what the client receives.
      return ok({ list: list.map(({ thisWeek: _thisWeek, ...post }) => post) });
    },
  },
  {
    method: 'PUT',
    path: '/api/v1/enduser/posts/clout',
    auth: true,
    handle: (request, state) => {
      const body = request.body as { postId?: unknown } | undefined;
      // Both sides are compared as text, so postId 5 and "5" find the same post. A request without
      // a body is refused as an unknown post.
      const post = state.posts.find((p) => String(p.id) === String(body?.postId));
      if (!post) return refuse(100410, '资讯不存在');
      post.clout += 1;
      return ok();
    },
  },
];
