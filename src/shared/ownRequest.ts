/** Whether the signed-in user posted a care request (ids compared as text). */
export function isOwnRequest(userId: unknown, posterId: unknown): boolean {
  if (userId === undefined || userId === null || userId === '' || posterId === undefined || posterId === null || posterId === '') return false;
  return String(userId) === String(posterId);
}
