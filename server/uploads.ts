import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

import type { ServerContext } from './context';
import { optionalUser } from './http';

/*
 * What the stand-in keeps of uploads: each file's bytes once (a Buffer in its row, never a base64
 * copy), held to a quota per account and one for the whole server, so a client that keeps
 * uploading cannot grow the process without end.
 */

/** The upload collections and their bytes: pictures ("/api/user/upload-image") and files ("/api/files/upload-file"). */
export const UPLOAD_COLLECTIONS = ['uploaded_images', 'uploaded_files'] as const;

/** How many bytes of uploads one account may keep, and the whole server. */
export const UPLOAD_QUOTA = { accountBytes: 40 * 1024 * 1024, totalBytes: 200 * 1024 * 1024 };

export const QUOTA_MESSAGE = '더 이상 파일을 올릴 수 없습니다. 저장 공간이 가득 찼습니다.';
/** A file part the route does not take is a field the route does not know: refused as the routes refuse a bad field. */
export const FILE_NOT_TAKEN_MESSAGE = '입력값을 확인해 주세요.';

/** A refusal raised while a body is read, answered in the refusal shape by the error handler. */
export class UploadRefusal extends Error {
  constructor(
    readonly statusCode: number,
    readonly refusalCode: string,
    message: string,
  ) {
    super(message);
  }
}

const sizeOf = (row: Record<string, unknown>) => (Buffer.isBuffer(row.data) ? row.data.length : 0);

/** The bytes uploads hold now: one account's, and the server's in all. */
export function storedUploadBytes(ctx: ServerContext, userId?: number): number {
  let total = 0;
  for (const collection of UPLOAD_COLLECTIONS) {
    for (const row of ctx.db.all(collection)) if (userId === undefined || row.user === userId) total += sizeOf(row);
  }
  return total;
}

/** Why storing `adding` more bytes for the account would break a quota, or undefined when it fits. */
export function quotaRefusal(ctx: ServerContext, userId: number, adding: number): UploadRefusal | undefined {
  const quota = ctx.config.uploadQuota ?? UPLOAD_QUOTA;
  const full = storedUploadBytes(ctx, userId) + adding > quota.accountBytes || storedUploadBytes(ctx) + adding > quota.totalBytes;
  return full ? new UploadRefusal(413, 'UPLOAD_QUOTA_EXCEEDED', QUOTA_MESSAGE) : undefined;
}

/** The file fields of a multipart body a route takes (route option `config.files`); any other file part is refused. */
declare module 'fastify' {
  interface FastifyContextConfig {
    files?: readonly string[];
  }
}

/**
 * Reads a file part of a multipart body, before any route sees it: a part the route does not
 * take, an upload without a valid token, or one by an account (or to a server) whose quota is
 * full, is refused without its bytes being kept; a part it takes is buffered once (the upload
 * limits bound its size), and the route checks the quota again with the size it then knows.
 */
export function fileReader(ctx: ServerContext) {
  return async function onFile(this: FastifyRequest, part: MultipartFile) {
    const takes = this.routeOptions.config?.files ?? [];
    if (!takes.includes(part.fieldname)) {
      part.file.resume();
      throw new UploadRefusal(400, 'VALIDATION_ERROR', FILE_NOT_TAKEN_MESSAGE);
    }
    const user = optionalUser(ctx, this);
    const refusal = user ? quotaRefusal(ctx, user.id, 1) : new UploadRefusal(401, 'UNAUTHORIZED', '로그인이 필요합니다.');
    if (refusal) {
      part.file.resume();
      throw refusal;
    }
    await part.toBuffer();
  };
}

/** The cache rule of an upload only its owner may read: no shared cache keeps it, no cache at all stores it. */
export const PRIVATE_UPLOAD_CACHE = 'private, no-store';

/** Whether the request comes with a session of the upload's owner. */
export const isOwnerOf = (ctx: ServerContext, request: FastifyRequest, row: Record<string, unknown>) => optionalUser(ctx, request)?.id === row.user;
