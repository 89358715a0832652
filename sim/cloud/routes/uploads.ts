/*
 * Issues an object storage credential for the requested file type, or for 'file' when none is
 * given, and answers with six named fields, so anything else the credential holds stays behind.
 */
import type { Route } from '../SimCloud';
import { ok, queryValue } from './body';

/** Temporary credentials for one upload into the object storage. */
export const uploadRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/enduser/sts-token',
    auth: true,
    handle: (request, state) => {
      const credential = state.objectStorage.issue(queryValue(request, 'fileType') ?? 'file');
      const { securityToken, accessKeyId, accessKeySecret, endpoint, bucketName, directory } =
        credential;
      return ok({ securityToken, accessKeyId, accessKeySecret, endpoint, bucketName, directory });
    },
  },
];
