/**
 * RootCommentItem shows this line instead of the content when is_mask is set.
 */
export const MASKED_TEXT = '该评论因违反Kestrin社区相关规定已被屏蔽';
