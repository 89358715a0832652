import { WeChat, weChatError, type WeChatShareContent } from '../../base/native';

/** Where the share call sends: 2 is a WeChat chat, 1 the moments. */
export const SHARE_TARGET = { chat: 2, moments: 1 } as const;

/** WeChat's answer: 0 and an empty text when shared, else its error code and text. */
export type ShareResult = (code: number, message: string) => void;

function answerCode(answer: unknown): number {
  const code = (answer as { errCode?: unknown } | null)?.errCode;
  return typeof code === 'number' ? code : 0;
}

/**
 * Shares to WeChat: the picture at `imageUrl` when there is one, else `text`. The result
 * function hears how it went; a share never throws at the caller.
 */
export function shareToWeChat(
  title: string,
  imageUrl: string | undefined,
  description: string,
  text: string,
  target: number,
  result?: ShareResult,
): void {
  const content: WeChatShareContent = imageUrl
    ? { type: 'imageUrl', title, description, imageUrl }
    : { type: 'text', title, description, text };
  const share = target === SHARE_TARGET.moments ? WeChat.shareToTimeline : WeChat.shareToSession;
  share(content).then(
    (answer) => result?.(answerCode(answer), ''),
    (error: unknown) => {
      const { errCode, errStr } = weChatError(error);
      result?.(errCode, errStr);
    },
  );
}
