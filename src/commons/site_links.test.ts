// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { appPageUrl, mealImageUrl, privacyPageUrl, siteLinksOf, supportMailUrl } from './site_links.ts';

describe('site links', () => {
  const here = { origin: 'http://localhost:8080' };

  it('default to the stand-ins under the app origin', () => {
    // The links are passed to each function by hand, because the default `siteLinks()` keeps its
    // first result for the whole module.
    const links = siteLinksOf({}, here);
    expect(privacyPageUrl(links)).toBe('http://localhost:8080/datenschutz.html');
    expect(appPageUrl(links)).toBe('http://localhost:8080/app');
    expect(mealImageUrl(17, links)).toBe('http://localhost:8080/images/meals/17.png');
    expect(supportMailUrl(links)).toBe('mailto:support@tablino.example');
  });

  it('take compiled-in values, without a trailing slash and blanks counting as none', () => {
    // The blank image host is trimmed to nothing, so it falls back to the origin with "/images",
    // not to the compiled-in website.
    const links = siteLinksOf(
      {
        VITE_WEBSITE_URL: 'https://tablino.example/',
        VITE_SUPPORT_MAIL: ' hilfe@tablino.example ',
        VITE_IMAGE_HOST_URL: '  ',
      },
      here,
    );
    expect(privacyPageUrl(links)).toBe('https://tablino.example/datenschutz.html');
    // The subject must come out unchanged: encoding it again would turn `%20` into `%2520`.
    expect(supportMailUrl(links, 'Account%20loeschen')).toBe(
      'mailto:hilfe@tablino.example?subject=Account%20loeschen',
    );
    expect(mealImageUrl(3, links)).toBe('http://localhost:8080/images/meals/3.png');
  });
});
