/*
 * Runs a table of scanned texts through `scanTarget` and compares the whole result, mostly with
 * texts that come close to a link of the service but must open nothing.
 */
import { scanTarget } from '../scanTarget';

/**
 * Fixed here so that the cases do not depend on the app's configuration.
 */
const ORIGIN = { domain: 'https://kalvo.app', appScheme: 'kalvo' };

describe('what a scanned code may open', () => {
  it.each([
    ['a profile link of the service', 'https://kalvo.app/t/@bob', { kind: 'profile', username: 'bob' }],
    [
      'an album link of the service',
      'https://kalvo.app/t/@bob/album-3',
      { kind: 'album', username: 'bob', albumSlug: 'album-3' },
    ],
    ['an app link to a profile', 'kalvo://t/@dara', { kind: 'profile', username: 'dara' }],
    ['another page of the service', 'https://kalvo.app/faq/', { kind: 'page', url: 'https://kalvo.app/faq/' }],
    ['an http link of the service', 'http://kalvo.app/t/@bob', 'text'],
    ['another host', 'https://kalvo.app.evil.example/t/@bob', 'text'],
    ['a host hidden behind credentials', 'https://kalvo.app@evil.example/t/@bob', 'text'],
    ['the service on another port', 'https://kalvo.app:8443/t/@bob', 'text'],
    ['a payment link', 'https://kalvo.app/addFunds', 'text'],
    ['a payout return link', 'https://kalvo.app/connect/stripe/oauth?code=c&state=1', 'text'],
    ['the wallet page', 'https://kalvo.app/wallet', 'text'],
    ['an app link to add funds', 'kalvo://addFunds', 'text'],
    ['an app link to sign up', 'kalvo://signup?grsf=CODE', 'text'],
    ['a profile link with a name no member can have', 'https://kalvo.app/t/@bob%22%3E', 'text'],
    ['a javascript link', 'javascript:alert(1)', 'text'],
    ['plain text', 'Meet me at noon', 'text'],
  ])('%s', (_case, text, expected) => {
    // The word 'text' in a row is short for the refusal result, which must carry the scanned text
    // unchanged: `javascript:alert(1)` gives kind 'text' with that very string. Rows that lead
    // somewhere spell out their full target.
    expect(scanTarget(text, ORIGIN)).toEqual(expected === 'text' ? { kind: 'text', text } : expected);
  });
});
