/*
 * Checks when the comment composer lets a comment go and how it words each kind of audit refusal.
 */
import { auditErrorText, canSend } from '../comment/CommentInput';

const picture = [{ path: 'p', uri: 'p' }];

describe('the composer', () => {
  // Three spaces are enough to send, while an empty picture array counts the same as null.
  it.each([
    ['', null, false],
    ['   ', null, true],
    ['好货', null, true],
    ['', picture, true],
    ['', [], false],
  ])('text %p with picture %p can send: %p', (text, img, can) => expect(canSend(text, img)).toBe(can));

  it.each([
    ['text', '您输入的内容涉及敏感信息，请修改后重新提交'],
    ['image', '您上传的内容涉及敏感信息，请修改后重新提交'],
    ['both', '您输入和上传的内容涉及敏感信息，请修改后重新提交'],
  ] as const)('words a refusal of %s', (type, text) => expect(auditErrorText(type)).toBe(text));
});
