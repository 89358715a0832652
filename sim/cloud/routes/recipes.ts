/*
 * Serves recipes: public lists, search, favourites, an author's own works, saving, submitting and
 * deleting. visibleTo decides who may see a recipe, page orders and cuts the public lists, summary
 * makes list entries and detail makes the full record. Saving splits a request body into known
 * fields and an extra remainder, and detail merges that remainder back, so a client gets back
 * fields the cloud has no column for. Changes are made directly in state.cookbooks and
 * state.favourites.
 */
import type { Route } from '../SimCloud';
import type { Account, CloudState, SimCookbook, SimCookbookStep } from '../state';
import { removeWhere } from '../state';
import {
  accountOf,
  bodyRecord,
  cloudTime,
  ok,
  optionalAccount,
  queryNumber,
  queryValue,
  refuse,
} from './body';
import { deviceProduct } from './devices';
import { parseJson } from '../../json';

/**
 * Also the answer for a recipe that exists but is hidden from the caller or belongs to someone
 * else, so its existence is not revealed.
 */
const NO_COOKBOOK = refuse(100501, '菜谱不存在');

/** Only reviewed recipes are public; the author also sees their own. */
function visibleTo(cookbook: SimCookbook, account: Account | undefined): boolean {
  // The undefined check matters for seeded recipes that have no author. Passing undefined as the
  // account, as the public lists do, leaves status 3 as the one way in.
  return cookbook.status === 3 || (account !== undefined && cookbook.createdBy === account.userKey);
}

/**
 * Status is added just for the author's works list; the other lists leave the key out entirely.
 */
function summary(cookbook: SimCookbook, withStatus = false) {
  return {
    id: cookbook.cookbookId,
    title: cookbook.title,
    picture: cookbook.picture,
    clout: cookbook.clout,
    tag: cookbook.tag,
    updatedAt: cookbook.updatedAt,
    ...(withStatus ? { status: cookbook.status } : {}),
  };
}

/** The fields of a save body the cloud keeps in columns of its own (or derives, as the product). */
const SAVE_COLUMNS: readonly string[] = [
  'cookbookId',
  'title',
  'picture',
  'level',
  'peopleNum',
  'duration',
  'cookbookType',
  'status',
  'ingredient',
  'steps',
  'productKey',
  'categories',
  'product',
];

function detail(state: CloudState, cookbook: SimCookbook) {
  // Takes out what must not go to the client as stored: categoryIds and productKey come back as
  // full records, updatedAt and tag are dropped, and extra and sentAs are merged in separately.
  const {
    categoryIds,
    productKey,
    updatedAt: _updatedAt,
    tag: _tag,
    extra,
    sentAs,
    ...fields
  } = cookbook;
  // The order of the spreads decides who wins. Unknown saved fields come first so they cannot
  // replace a stored one, and sentAs comes last so it overrides everything, even the derived
  // product and categories.
  return {
    ...extra,
    ...fields,
    steps: cookbook.steps.map((step) => ({ ...step, productKey })),
    product: deviceProduct(state.product(productKey), productKey),
    categories: state.cookbookCategories.filter((c) => categoryIds.includes(c.id)),
    ...sentAs,
  };
}

/** Newest first, strictly older than the cursor when one is given; the lists' first page sends it empty. */
function page(list: SimCookbook[], request: Parameters<Route['handle']>[0], size: number) {
  // The || is deliberate: an empty cursor has to become undefined, since with ?? it would stay ''
  // and no updatedAt is smaller than that, leaving the first page empty.
  const cursor = queryValue(request, 'lastOneTime') || undefined;
  const pageNo = queryNumber(request, 'page') ?? 1;
  // Copies before sorting, so the callers' arrays keep their order.
  const sorted = [...list].sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
  // With a cursor the page number is ignored. Without one, page 2 of size 20 takes entries 20 to
  // 39 counted from zero.
  const chosen =
    cursor === undefined
      ? sorted.slice((pageNo - 1) * size, pageNo * size)
      : sorted.filter((c) => c.updatedAt < cursor).slice(0, size);
  return { list: chosen.map((c) => summary(c)) };
}

/**
 * Anything but a JSON array gives an empty list, and entries that are not strings are skipped:
 * '["a",1]' gives just 'a'.
 */
function textList(value: string | undefined): string[] {
  const parsed = parseJson(value);
  return Array.isArray(parsed) ? parsed.filter((v): v is string => typeof v === 'string') : [];
}

function readSteps(value: unknown): SimCookbookStep[] {
  if (!Array.isArray(value)) return [];
  // Steps are numbered by their place in the list, whatever stepNum the client sent. An entry that
  // is not an object becomes a step with empty texts, not a gap, so the step count stays the same.
  return value.map((raw: unknown, index) => {
    const step = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
    const str = (field: string) => (typeof step[field] === 'string' ? step[field] : '');
    return {
      stepNum: index + 1,
      description: str('description'),
      picture: str('picture'),
      cmdConfig: str('cmdConfig'),
    };
  });
}

/** A list status of the works list: 1 submitted or reviewed, 2 being edited. */
function inListStatus(cookbook: SimCookbook, listStatus: number | undefined): boolean {
  // Statuses 1 and 4 count as being edited. Any list status other than 2, a missing one included,
  // selects the remaining recipes.
  const editing = cookbook.status === 1 || cookbook.status === 4;
  return listStatus === 2 ? editing : !editing;
}

/** Recipes, their categories, favourites, banners and upload credentials. */
export const recipeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/enduser/banners',
    auth: false,
    handle: (_request, state) => ok(state.banners.map((banner) => ({ ...banner }))),
  },
  {
    method: 'GET',
    path: '/api/v1/enduser/cookbooks/categories',
    auth: false,
    handle: (_request, state) => ok(state.cookbookCategories.map((c) => ({ ...c }))),
  },
  {
    method: 'GET',
    path: '/api/v1/enduser/cookbooks-by-category',
    auth: false,
    handle: (request, state) => {
      const categoryId = queryNumber(request, 'categoryId') ?? 0;
      const cookbookType = queryNumber(request, 'cookbookType') ?? 0;
      const productKey = queryValue(request, 'productKey');
      // A category or type of 0 and an empty product key mean no filter. No account is passed to
      // visibleTo, so even a signed-in author does not find their drafts here.
      const list = state.cookbooks.filter(
        (c) =>
          visibleTo(c, undefined) &&
          (categoryId === 0 || c.categoryIds.includes(categoryId)) &&
          (cookbookType === 0 || c.cookbookType === cookbookType) &&
          (productKey === undefined || productKey === '' || c.productKey === productKey),
      );
      return ok(page(list, request, queryNumber(request, 'size') ?? 20));
    },
  },
  {
    method: 'GET',
    path: '/api/v1/enduser/cookbooks-by-key-in-products',
    auth: false,
    handle: (request, state) => {
      const keyword = queryValue(request, 'keyword') ?? '';
      const productKeys = textList(queryValue(request, 'productKeys'));
      // An empty keyword is contained in every title and an empty key list admits every product,
      // so a request with neither lists all public recipes.
      const list = state.cookbooks.filter(
        (c) =>
          visibleTo(c, undefined) &&
          c.title.includes(keyword) &&
          (productKeys.length === 0 || productKeys.includes(c.productKey)),
      );
      return ok(page(list, request, queryNumber(request, 'size') ?? 20));
    },
  },
  {
    method: 'GET',
    path: '/api/v1/enduser/cookbooks/product',
    auth: true,
    handle: (request, state) => {
      const productKey = queryValue(request, 'productKey');
      // Here the product key is a real condition: when it is missing the list is empty, unlike the
      // category list, where a missing key lifts the filter.
      const list = state.cookbooks.filter(
        (c) => visibleTo(c, undefined) && c.productKey === productKey,
      );
      return ok(page(list, request, queryNumber(request, 'size') ?? 5));
    },
  },
  {
    method: 'GET',
    path: '/api/v1/enduser/cookbooks/is-collected',
    auth: true,
    handle: (request, state) => {
      const account = accountOf(request);
      const cookbookId = queryNumber(request, 'cookbookId') ?? -1;
      // The flag travels beside the code, as the real cloud answers it.
      const answer = {
        code: 0,
        message: 'success',
        commonResp: { isCollected: state.isFavourite(account.id, cookbookId) },
      };
      return answer;
    },
  },
  {
    method: 'GET',
    path: '/api/v1/enduser/cookbooks/collections',
    auth: true,
    handle: (request, state) => {
      const account = accountOf(request);
      // Entries come in the order they were added, not by date. A favourite whose recipe is gone
      // or no longer visible to this account is skipped but stays stored.
      return ok(
        state.favourites
          .filter((fav) => fav.accountId === account.id)
          .flatMap((fav) => {
            const cookbook = state.cookbook(fav.cookbookId);
            return cookbook && visibleTo(cookbook, account) ? [summary(cookbook)] : [];
          }),
      );
    },
  },
  {
    method: 'POST',
    path: '/api/v1/enduser/cookbooks/collections/new',
    auth: true,
    handle: (request, state) => {
      const account = accountOf(request);
      const cookbookId = Number(bodyRecord(request).cookbookId);
      const cookbook = state.cookbook(cookbookId);
      if (!cookbook || !visibleTo(cookbook, account)) return NO_COOKBOOK;
      // Adding twice leaves one entry, which keeps the list free of repeats and collectionAmount
      // correct. The second request still succeeds.
      if (!state.isFavourite(account.id, cookbookId)) {
        state.favourites.push({ accountId: account.id, cookbookId });
      }
      return ok();
    },
  },
  {
    method: 'DELETE',
    path: '/api/v1/enduser/cookbooks/collections/cancel',
    auth: true,
    handle: (request, state) => {
      const account = accountOf(request);
      const cookbookId = queryNumber(request, 'cookbookId');
      // Succeeds whether or not there was a favourite to remove, so the client may repeat the
      // request.
      removeWhere(
        state.favourites,
        (fav) => fav.accountId === account.id && fav.cookbookId === cookbookId,
      );
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/api/v1/enduser/cookbooks/user-amount',
    auth: true,
    handle: (request, state) => {
      const account = accountOf(request);
      // The first count covers the author's recipes in every status. The second counts stored
      // favourites, including those the collections list skips as not visible.
      return ok({
        cookbookAmout: state.cookbooks.filter((c) => c.createdBy === account.userKey).length,
        collectionAmount: state.favourites.filter((fav) => fav.accountId === account.id).length,
      });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/enduser/cookbooks/by-user',
    auth: true,
    handle: (request, state) => {
      const account = accountOf(request);
      const listStatus = queryNumber(request, 'status');
      // filter makes a new array, so the sort does not disturb state.cookbooks.
      return ok(
        state.cookbooks
          .filter((c) => c.createdBy === account.userKey && inListStatus(c, listStatus))
          .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
          .map((c) => summary(c, true)),
      );
    },
  },
  {
    method: 'POST',
    path: '/api/v1/enduser/cookbooks/info',
    auth: true,
    handle: (request, state) => {
      const account = accountOf(request);
      const body = bodyRecord(request);
      // An id of 0 or none at all asks for a new recipe, and any other id names one to replace.
      const id = Number(body.cookbookId ?? 0);
      const existing = id === 0 ? undefined : state.cookbook(id);
      // Checked before anything is read into fields, so nobody can overwrite another author's
      // recipe.
      if (id !== 0 && (!existing || existing.createdBy !== account.userKey)) return NO_COOKBOOK;
      const str = (field: string, fallback = '') =>
        typeof body[field] === 'string' ? body[field] : fallback;
      const num = (field: string) => (typeof body[field] === 'number' ? body[field] : 0);
      // A save replaces the whole set of fields: one left out or of the wrong type is reset to its
      // default, not kept from the earlier version. Status can become just 1 or 2, so a body with
      // status 3 is stored as 1 and cannot publish itself.
      const fields = {
        title: str('title'),
        picture: str('picture'),
        level: num('level'),
        peopleNum: num('peopleNum'),
        duration: num('duration'),
        cookbookType: num('cookbookType'),
        status: num('status') === 2 ? 2 : 1,
        ingredient: str('ingredient', '[]'),
        steps: readSteps(body.steps),
        productKey: str('productKey'),
        categoryIds: Array.isArray(body.categories)
          ? body.categories.filter((c): c is number => typeof c === 'number')
          : [],
        updatedAt: cloudTime(Date.now()),
        extra: Object.fromEntries(
          Object.entries(body).filter(([field]) => !SAVE_COLUMNS.includes(field)),
        ),
      };
      // Assigning into the existing object keeps what fields does not name: the id, author, clout,
      // share link and tags survive an edit.
      if (existing) {
        Object.assign(existing, fields);
        return ok({ cookbookId: existing.cookbookId });
      }
      // The offset keeps new ids clear of the seeded ones, which run from 101 to 322: a counter
      // value of 7 gives 1007.
      const cookbookId = state.next() + 1000;
      state.cookbooks.push({
        ...fields,
        cookbookId,
        clout: 0,
        createdBy: account.userKey,
        sharedLink: '',
        tag: [],
      });
      return ok({ cookbookId });
    },
  },
  {
    method: 'PUT',
    path: '/api/v1/enduser/cookbooks/:id/commit',
    auth: true,
    handle: (request, state) => {
      const account = accountOf(request);
      const cookbook = state.cookbook(Number(request.params.id));
      if (!cookbook || cookbook.createdBy !== account.userKey) return NO_COOKBOOK;
      const status = bodyRecord(request).status;
      // The author can move a recipe between these two statuses only; setting 3, which makes it
      // public, is refused.
      if (status !== 1 && status !== 2) return refuse(400, '状态错误');
      cookbook.status = status;
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/api/v1/enduser/cookbooks/:id',
    // Guests read recipes too; the bearer, when valid, also shows the author their own drafts.
    auth: false,
    handle: (request, state) => {
      const cookbook = state.cookbook(Number(request.params.id));
      // A signed-out reader yields no account, so only reviewed recipes open. Someone else's draft
      // gets the same refusal as an unknown id.
      if (!cookbook || !visibleTo(cookbook, optionalAccount(request, state))) return NO_COOKBOOK;
      return ok(detail(state, cookbook));
    },
  },
  {
    method: 'DELETE',
    path: '/api/v1/enduser/cookbooks/:id',
    auth: true,
    handle: (request, state) => {
      const account = accountOf(request);
      const cookbook = state.cookbook(Number(request.params.id));
      if (!cookbook || cookbook.createdBy !== account.userKey) return NO_COOKBOOK;
      removeWhere(state.cookbooks, (c) => c === cookbook);
      // Favourites of every account are removed with the recipe, so no favourite is left pointing
      // at a deleted id and the collection counts stay right.
      removeWhere(state.favourites, (fav) => fav.cookbookId === cookbook.cookbookId);
      return ok();
    },
  },
];
