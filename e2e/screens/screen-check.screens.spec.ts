// The check over every screen, tried on a page made for it: what it must find, and a page it must leave alone.
import { expect, test } from '@playwright/test';
import { checkScreen } from './screenCheck';

const picture =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const page = (body: string) =>
  `<!doctype html><html lang="fr"><head><title>Essai</title></head><body style="margin:0">
    <main style="position:relative;width:390px;height:400px">${body}</main></body></html>`;

test.use({ viewport: { width: 390, height: 844 } });

test('finds each kind of fault', async ({ page: browserPage }) => {
  await browserPage.setContent(
    page(`
      <button aria-label="Fermer" style="width:10px;height:10px;padding:0;border:0"></button>
      <button style="position:absolute;top:50px;left:0;width:100px;height:44px">Dessous</button>
      <div style="position:absolute;top:50px;left:0;width:100px;height:44px;background:#fff">Dessus</div>
      <button style="position:absolute;top:110px;left:0;width:100px;height:44px">Premier</button>
      <button style="position:absolute;top:110px;left:60px;width:100px;height:44px">Second</button>
      <div style="position:absolute;top:170px;left:300px;width:200px;height:20px;background:#eee"></div>
      <div style="position:absolute;top:200px;left:0;width:60px;height:20px;overflow:hidden;white-space:nowrap">
        Un texte bien trop long pour sa boîte</div>
      <div style="position:absolute;top:240px;left:0;width:200px;padding:10px;background:#fff">
        <input aria-label="Adresse" style="width:300px;height:30px"></div>
      <div style="position:absolute;top:300px;left:0"><div style="width:0;height:0"><img src="${picture}" alt=""></div></div>
      <button style="position:absolute;top:340px;left:0;width:100px;height:44px"></button>
      <p style="position:absolute;top:340px;left:150px;margin:0">Un titre</p>
      <p style="position:absolute;top:345px;left:160px;margin:0">Un autre titre</p>
      <div style="position:absolute;top:370px;left:150px;width:40px;height:20px"><img src="${picture}" alt=""
        style="width:100%;height:100%"></div>
      <p style="position:absolute;top:372px;left:170px;margin:0">Sur le logo</p>
      <p style="position:absolute;top:120px;left:20px;margin:0">Sur le bouton</p>
    `),
  );
  const { findings } = await checkScreen(browserPage);
  const found = (rule: string, element: string) =>
    findings.some((finding) => finding.rule === rule && finding.element.includes(element));
  expect(found('tap-target-size', 'aria-label="Fermer"')).toBe(true);
  expect(found('tap-target-covered', '"Dessous"')).toBe(true);
  expect(found('tap-targets-overlap', '"Premier"')).toBe(true);
  expect(found('outside-screen', 'div')).toBe(true);
  expect(found('text-cut', '"Un texte bien trop long')).toBe(true);
  expect(found('outside-card', 'aria-label="Adresse"')).toBe(true);
  expect(found('picture-without-size', 'picture')).toBe(true);
  expect(found('axe button-name', 'button')).toBe(true);
  expect(found('texts-overlap', '"Un titre"')).toBe(true);
  expect(found('text-over-picture', '"Sur le logo"')).toBe(true);
  expect(found('text-over-target', '"Sur le bouton"')).toBe(true);
});

test('leaves alone what a dialog covers, a sentence link, a list scrolled sideways, a text that scrolls and badges', async ({
  page: browserPage,
}) => {
  await browserPage.setContent(
    page(`
      <button style="position:absolute;top:0;left:0;width:100px;height:44px">Dessous</button>
      <div role="dialog" aria-modal="true" aria-label="Boîte"
        style="position:absolute;top:0;left:0;width:390px;height:100px;background:rgba(0,0,0,0.5)">
        <button style="margin:50px 0 0 150px;width:100px;height:44px">Valider</button></div>
      <p style="position:absolute;top:110px;margin:0;width:300px">Lisez la <a href="#">politique</a> du site.</p>
      <div tabindex="0" style="position:absolute;top:150px;left:0;width:390px;height:60px;overflow-x:auto;display:flex">
        <div style="flex:none;width:390px">Première page</div><div style="flex:none;width:390px">Seconde page</div></div>
      <div tabindex="0" style="position:absolute;top:220px;left:0;width:390px;height:40px;overflow-y:auto">
        <p style="margin:0;height:200px">Un long texte qui défile</p></div>
      <div style="position:absolute;top:300px;left:0;width:30px;height:30px"><img src="${picture}" alt=""
        style="position:absolute;width:100%;height:100%"><span style="position:relative">3</span></div>
      <div style="position:absolute;top:300px;left:100px;width:30px;height:30px"><img src="${picture}" alt=""
        style="width:100%;height:100%"></div>
      <div style="position:absolute;top:290px;left:118px;width:24px;height:24px"><img src="${picture}" alt=""
        style="position:absolute;width:100%;height:100%"><span style="position:relative;font-size:12px">1</span></div>
    `),
  );
  const { findings } = await checkScreen(browserPage);
  expect(findings).toEqual([]);
});
