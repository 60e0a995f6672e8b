/*
 * Drives the question paths of one demo app through injected requests, with no listening port.
 * Both tests share that app, so each sends its own scope header to keep its blocks and added
 * answers apart. The expected values rest on the seeded questions, which are opened through
 * SEEDED_IDS.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildDemoApp } from '../app';
import { SEEDED_IDS } from './question_book';

const ASKER = { 'x-demo-scope': 'posts-1', 'oi-auth': '5e7a9c1b3d5f7e9a0b2c4d6e8f0a1b2c' };
/**
 * Only the token differs from the asker's, so both users read the records of the same scope.
 */
const OTHER = { ...ASKER, 'oi-auth': '0b1d3f5a7c9e2b4d6f8a0c2e4b6d8f0a' };

describe('the question paths', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildDemoApp();
  });
  afterAll(() => app.close());

  const get = async (url: string, headers: Record<string, string>) =>
    (await app.inject({ url: `/api/${url}`, headers })).json();

  it('gives the chart data to the asker only, and the recording only to who may hear it', async () => {
    const own = await get(`ask/postsInfo/${SEEDED_IDS.astro}`, ASKER);
    const other = await get(`ask/postsInfo/${SEEDED_IDS.astro}`, OTHER);
    expect(own.data.astro.main_pefect.birthday).toBe('1994.08.16 09:30');
    expect(other.data).not.toHaveProperty('astro');
    const answers = (await get(`ask/${SEEDED_IDS.astro}/comments`, ASKER)).items;
    // The three seeded answers are open, locked and open to their asker, in that order.
    expect(answers.map((a: { audio: { is_listen: number } }) => a.audio.is_listen)).toEqual([1, 0, 1]);
    expect((await get(`ask/${SEEDED_IDS.astro}/comments`, OTHER)).items[0].audio.is_listen).toBe(0);
    // The first answer lasts 3 seconds, which selects the short recording.
    const ok = await get(`forum/posts/${answers[0].comment_id}/audio`, ASKER);
    expect(ok).toMatchObject({ status: 0, date: { resource_url: expect.stringMatching(/3s\.wav$/) } });
    expect((await get(`forum/posts/${answers[1].comment_id}/audio`, ASKER)).status).toBe(1);
    expect((await get(`forum/posts/${answers[0].comment_id}/audio`, OTHER)).status).toBe(1);
    // Bytes 0 to 43 are only part of the file, hence 206 and not 200; a WAV file starts with the
    // letters RIFF.
    const wav = await app.inject({ url: '/api/posts/audio/3s.wav', headers: { range: 'bytes=0-43' } });
    expect(wav.statusCode).toBe(206);
    expect(wav.rawPayload.subarray(0, 4).toString()).toBe('RIFF');
  });

  it('keeps blocks per user and adds an answer through the control path', async () => {
    const scope = { ...ASKER, 'x-demo-scope': 'posts-2' };
    const block = await app.inject({
      method: 'POST',
      url: '/api/ask/pull_black',
      headers: scope,
      payload: { uid: '30001' },
    });
    expect(block.statusCode).toBe(200);
    const items = (await get(`ask/${SEEDED_IDS.astro}/comments`, scope)).items;
    // User 30001 gave the first of the three answers, so only that one is flagged.
    expect(items.map((a: { is_black: number }) => a.is_black)).toEqual([1, 0, 0]);
    expect(
      (await get(`ask/${SEEDED_IDS.astro}/comments`, { ...OTHER, 'x-demo-scope': 'posts-2' })).items[0]
        .is_black,
    ).toBe(0);
    await app.inject({
      method: 'POST',
      url: '/api/__demo/posts/answer',
      headers: scope,
      payload: { post_id: SEEDED_IDS.unanswered, seconds: 3 },
    });
    expect((await get(`ask/${SEEDED_IDS.unanswered}/comments`, scope)).items).toHaveLength(1);
    // The first test's scope still shows the question without an answer.
    expect((await get(`ask/${SEEDED_IDS.unanswered}/comments`, ASKER)).items).toHaveLength(0);
  });
});
