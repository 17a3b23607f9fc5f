/*
 * Follows a person who switches the onboarding to Arabic and then fails to sign in, checking
 * direction, typeface and alignment on the way. The helpers measure inside the page and return
 * plain numbers, which the journey compares in the runner. Measurements of the English screen have
 * to be taken before the language button is pressed, because the restart replaces that document.
 * Two screenshots are written to the artifacts folder for looking at by eye.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../dev-api/data';
import { ROOT } from '../../scripts/env';
import { expectAccessible } from '../accessibility';
import { expectNoConsoleErrors, type Journey } from '../journey';
import { fillIn, press } from '../person';

const demo = DEMO_ACCOUNTS[0];
const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

// Allowed gap, in pixels, between a text's start and the field's inner edge.
const START_SLACK = 24;

/** Where the glyphs of the first element with exactly this text are drawn. */
async function textBox(page: Page, text: string) {
  // Walks the text nodes rather than the elements, because an element's box may span the whole row
  // and say nothing about where its letters sit. The first node in document order whose trimmed
  // text matches is used, and no match throws.
  return page.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() !== wanted) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const { left, right } = range.getBoundingClientRect();
      return { left, right };
    }
    throw new Error(`No text "${wanted}"`);
  }, text);
}

/** The frame around the field with this test id. */
async function frameBox(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((field) => {
    const { left, right } = (field.parentElement as HTMLElement).getBoundingClientRect();
    return { left, right };
  });
}

/**
 * Compares horizontal positions only, so the text may stand inside the field or below it, as the
 * error line does.
 */
async function expectStartsRight(page: Page, text: string, testId: string) {
  const glyphs = await textBox(page, text);
  const frame = await frameBox(page, testId);
  // With a frame from 20 to 370, glyphs from 250 to 358 leave 12 on the right and 230 on the left,
  // and pass. Glyphs from 32 to 140 leave 230 on the right and fail. A text from 32 to 358 fails
  // too, with only 12 on the left: it fills the field, so its side cannot be told.
  if (frame.right - glyphs.right > START_SLACK || glyphs.left - frame.left < START_SLACK) {
    throw new Error(
      `"${text}" does not start on the right: text ${glyphs.left}–${glyphs.right}, field ${frame.left}–${frame.right}`,
    );
  }
}

/**
 * Whether the bold face draws Arabic letters in its own file: the fallback face
 * would give every weight the same width.
 */
async function arabicWidths(page: Page, text: string) {
  return page.evaluate(async (sample) => {
    // A canvas draws with the fonts loaded at that moment, so measuring earlier could give the
    // widths of a fallback face.
    await document.fonts.ready;
    const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    // No named helpers in here: the page does not have the test runner's helpers.
    const [bold, regular, system] = ['"OpenSans-Bold"', '"OpenSans-Regular"', 'sans-serif'].map(
      (family) => {
        context.font = `24px ${family}`;
        return context.measureText(sample).width;
      },
    );
    return { bold, regular, system };
  }, text);
}

export const arabicSignin: Journey = {
  name: 'Arabic: the page turns with the restart only, texts start on the right in the Arabic face',
  async run(ctx) {
    const { page } = ctx;
    await page.goto(ctx.appUrl);
    await page.getByText(/WELCOME TO LUMO/).waitFor({ timeout: 30_000 });
    await expectAccessible(page, 'onboarding');
    // Taken while the page is still English, as the reference for the position check after the
    // tap.
    const before = await page.getByText('Next', { exact: true }).boundingBox();

    // Any change of the page's direction before the reload is kept across it.
    await page.evaluate(() => {
      // The observer ends with its document, but sessionStorage outlives a reload in the same tab.
      // It must be in place before the language button is pressed.
      new MutationObserver(() =>
        sessionStorage.setItem('dirBeforeRestart', document.documentElement.dir),
      ).observe(document.documentElement, { attributes: true, attributeFilter: ['dir'] });
    });
    await press(page.getByText('ع', { exact: true }));
    await page.screenshot({ path: path.join(ARTIFACTS, 'arabic-right-after-tap.png') });
    // The restart may already have removed the English button. The short timeout then ends in null
    // and the position check is skipped, instead of failing the journey.
    const after = await page
      .getByText('Next', { exact: true })
      .boundingBox({ timeout: 50 })
      .catch(() => null);
    // One pixel is allowed for rounding: a move from 160 to 160.4 passes, while a jump from 160 to
    // 30 means the layout was mirrored too early.
    if (after && before && Math.abs(after.x - before.x) > 1) {
      throw new Error(`The English screen moved before the restart: ${before.x} → ${after.x}`);
    }

    await page.getByText('التالي', { exact: true }).waitFor({ timeout: 30_000 });
    const early = await page.evaluate(() => sessionStorage.getItem('dirBeforeRestart'));
    // getItem gives null only if nothing was written. Even a change to an empty dir would have
    // stored an empty string and be caught here.
    if (early !== null) throw new Error(`The page turned to "${early}" before the restart`);
    await expectAccessible(page, 'onboarding in Arabic');

    const widths = await arabicWidths(page, 'سجّل الدخول أو أنشئ حساباً');
    // The bold width must differ by at least a pixel from both others. If bold and regular both
    // measured 310, the letters would be coming from a shared fallback face.
    if (Math.abs(widths.bold - widths.regular) < 1 || Math.abs(widths.bold - widths.system) < 1) {
      throw new Error(`Arabic is not drawn in the bold Arabic face: ${JSON.stringify(widths)}`);
    }

    await press(page.getByText('التالي', { exact: true }));
    await press(page.getByText('ابدأ الآن', { exact: true }));
    await press(page.getByText('تذاكري', { exact: true }).last());
    const heading = page.getByText('سجّل الدخول أو أنشئ حساباً للوصول إلى تذاكرك');
    await heading.waitFor();
    const face = await heading.evaluate((element) => getComputedStyle(element).fontFamily);
    if (!/OpenSans-(SemiBold|Bold|ExtraBold)/.test(face)) {
      throw new Error(`The sign-in heading is not in a bold face: ${face}`);
    }
    await expectAccessible(page, 'sign-in sheet in Arabic');

    await fillIn(page.getByTestId('signin-email'), demo.email);
    await press(page.getByTestId('signin-submit'));
    await page.getByTestId('signin-password').waitFor();
    await fillIn(page.getByTestId('signin-password'), 'not-the-password');
    await page.getByTestId('signin-password').press('Enter');
    const error = 'البريد الإلكتروني أو كلمة المرور غير صحيحة';
    await page.getByText(error).waitFor({ timeout: 15_000 });
    // The label and the error line are both measured against the e-mail field's frame, once the
    // error is on screen.
    await expectStartsRight(page, 'البريد الإلكتروني', 'signin-email');
    await expectStartsRight(page, error, 'signin-email');
    await expectAccessible(page, 'sign-in sheet in Arabic with an error');
    await page.screenshot({ path: path.join(ARTIFACTS, 'arabic-signin-error.png') });
    expectNoConsoleErrors(ctx);
  },
};
