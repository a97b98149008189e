import { inviteEmailBody, inviteEmailText } from '../inviteEmailBody';

const PROFILES = 'https://kalvo.test/t/@';

describe('the invitation mail', () => {
  const hostile = {
    inviteUrl: "https://kalvo.test/signup?grsf=a'b&c=<x>",
    username: 'o\'neil<script>"&',
    profileUrl: PROFILES,
  };

  it('escapes the link and the username in the linked form', () => {
    const body = inviteEmailBody({ ...hostile, asDocument: false });
    expect(body).toBe(
      '<h1>I&rsquo;ve just created a profile in a new social network called ' +
        "<a href='https://kalvo.test/signup?grsf=a&#39;b&amp;c=&lt;x&gt;'>Kalvo</a>. " +
        "Come check out my profile at <a href='https://kalvo.test/t/@o&#39;neil%3Cscript%3E%22%26'>" +
        '@o&#39;neil&lt;script&gt;&quot;&amp;</a>.</h1>',
    );
    // Nothing the member or the service wrote can open or close an element or attribute.
    expect(body.match(/<[a-z/]/gi)).toHaveLength(6);
    expect(body.match(/'/g)).toHaveLength(4);
  });

  it('escapes both in the document form and lays it out on indented lines', () => {
    const body = inviteEmailBody({ ...hostile, asDocument: true });
    expect(body.split('\n')).toEqual([
      '<html>',
      '  <body>',
      '    I&rsquo;ve just created a profile in a new social network called Kalvo! Here is my ' +
        'invite code https://kalvo.test/signup?grsf=a&#39;b&amp;c=&lt;x&gt;. Come check out my ' +
        'profile at https://kalvo.test/t/@o&#39;neil%3Cscript%3E%22%26.',
      '  </body>',
      '</html>',
    ]);
  });

  it('gives the plain text as written, for addresses that carry no markup', () => {
    expect(
      inviteEmailText({
        inviteUrl: 'https://kalvo.test/signup?grsf=K1',
        username: 'nell',
        profileUrl: PROFILES,
        asDocument: false,
      }),
    ).toBe(
      'I’ve just created a profile in a new social network called Kalvo! Here is my invite code ' +
        'https://kalvo.test/signup?grsf=K1. Come check out my profile at https://kalvo.test/t/@nell.',
    );
  });
});
