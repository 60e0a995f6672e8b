/*
 * Serves the scope's chart profiles, the place tree and the check of a user-record update. Profile
 * routes that take input run inside a wrapper that turns a ProfileInputError into a reply with the
 * error's own status. The place tree takes two requests: the first returns an address, and the
 * second serves the tree under the file name in that address. The user update only validates its
 * body and stores nothing.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { PLACE_TREE_FILE, placeTree } from '../profiles/place_tree';
import { ProfileInputError } from '../profiles/profile_book';
import { profileBook } from '../world';
import { serviceBase } from '../service_base';

// Chart profiles ("vuro/astro/information/..."), the place tree ("vuro/address") and the user-record
// update of profile creation ("vantis/me/update").

const ID = /^\d{1,9}$/;

/**
 * The callback runs inside the try, so errors from reading the id and from the book are both
 * caught. It must work synchronously: its result is returned without await, so a promise rejecting
 * later would bypass the catch.
 */
async function answer(reply: FastifyReply, make: () => unknown): Promise<unknown> {
  try {
    return make();
  } catch (error) {
    if (error instanceof ProfileInputError) return reply.code(error.status).send({ msg: error.message });
    // Other errors are passed on to Fastify's error handling, so a programming mistake is not
    // presented as bad input.
    throw error;
  }
}

/**
 * Reports a bad id by throwing, so call it inside a callback given to answer. At most nine digits
 * are accepted, which Number converts exactly.
 */
function profileId(request: FastifyRequest): number {
  const { id } = request.params as { id: string };
  if (!ID.test(id)) throw new ProfileInputError(`档案id须为整数: ${id}`);
  return Number(id);
}

/**
 * Narrows an unknown value to a number. Numeric text such as "5" fails, and so do fractions, NaN
 * and infinities.
 */
function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export function profileRoutes(app: FastifyInstance): void {
  app.post('/vuro/astro/information/perfect', async (request, reply) =>
    answer(reply, () => profileBook(request.demo).perfect(request.body)),
  );

  app.post('/vuro/astro/information/lists', async (request) => profileBook(request.demo).list());

  app.post('/vuro/astro/information/:id/del', async (request, reply) =>
    answer(reply, () => {
      // The book's return value is not used: status 1 means that neither the id check nor the
      // deletion threw.
      profileBook(request.demo).delete(profileId(request));
      return { status: 1 };
    }),
  );

  app.post('/vuro/astro/information/:id/exchange', async (request, reply) =>
    answer(reply, () => {
      profileBook(request.demo).exchange(profileId(request));
      return { status: 1 };
    }),
  );

  app.get('/vuro/address', async (request, reply) => {
    const { type } = request.query as { type?: unknown };
    // Query values arrive as text, hence the comparison with '1' and not the number.
    if (type !== '1') return reply.code(400).send({ msg: 'type须为1' });
    return { uri: `${serviceBase(app, request)}vuro/address/file/${PLACE_TREE_FILE}` };
  });

  app.get('/vuro/address/file/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    if (name !== PLACE_TREE_FILE) return reply.code(404).send({ msg: 'no such file' });
    return placeTree();
  });

  app.put('/vantis/me/update', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // The integer tests must come before the range tests: && stops at the first failure, and the
    // type guards are what allow unknown values to be compared with numbers.
    const ok =
      (body.gender === 0 || body.gender === 1) &&
      isInteger(body.birth_y) &&
      isInteger(body.birth_m) &&
      isInteger(body.birth_d) &&
      body.birth_m >= 1 &&
      body.birth_m <= 12 &&
      body.birth_d >= 1 &&
      body.birth_d <= 31;
    if (!ok) return reply.code(400).send({ msg: 'gender须为0或1，birth_y、birth_m、birth_d须为日期的整数' });
    return { status: 'success' };
  });
}
