/*
 * Checks the qiblah compass with a place, a permission state and a heading chosen by the test, and
 * counts how often the location question is put. The expected angles come from a bearing formula
 * written here and from magvar. The qiblah angle is the magnetic heading plus the declination
 * minus the bearing, and the arrow is turned by the negative of that angle. The second group
 * covers a missing or silent sensor, each permission state, start-up, and what must stop when the
 * screen is left.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { magvar } from 'magvar';
import { installDevice, openQiblah, questions, setHeading, settledArrow, setPermission, type Place } from './pages/qiblah';
import { closeBrowser, openApp, waitForLog } from './support/app';
import type { TestWindow } from '../test/support/test_window';

afterAll(closeBrowser);

/**
 * From here the bearing to the Kaaba is about 136°.
 */
const CAIRO: Place = { latitude: 30.0444, longitude: 31.2357 };

/** Initial great-circle bearing to the Kaaba, clockwise from true north, worked out here on its own. */
function bearingToKaaba({ latitude, longitude }: Place): number {
  const rad = Math.PI / 180;
  const φ1 = latitude * rad;
  const φ2 = 21.4225241 * rad;
  const Δλ = (39.8261818 - longitude) * rad;
  const y = Math.sin(Δλ) * Math.cos(φ2);
  const x = Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ);
  // With the east part first and the north part second, atan2 measures clockwise from north,
  // between −180 and 180. Folding brings that into 0 to 360: Jakarta gives about −65, which
  // becomes 295.
  return ((Math.atan2(y, x) / rad) % 360 + 360) % 360;
}

/**
 * The remainder keeps the sign of its left operand in JavaScript, so 360 is added and the
 * remainder taken again: −10 becomes 350 and 370 becomes 10.
 */
const normalized = (degrees: number) => ((degrees % 360) + 360) % 360;
/** The signed difference of two angles, in (−180, 180]. */
const difference = (a: number, b: number) => {
  // For 350 and 10 this is 340, returned as −20, while 10 and 350 give 20. Angles on either side
  // of north therefore count as close.
  const d = normalized(a - b);
  return d > 180 ? d - 360 : d;
};

/** The magnetic heading at which the qiblah angle is `qiblah` at `place`. */
const headingFor = (qiblah: number, place: Place) => normalized(qiblah - 360 + bearingToKaaba(place) - magvar(place.latitude, place.longitude));

describe('qiblah compass', () => {
  test('the heading shows as a whole number of degrees; the screen is right to left under its title', async () => {
    const app = await openQiblah({ place: CAIRO, permission: 'granted', heading: 123.9 });
    const { page } = app;
    // 123.9 has to read 123, so the fraction is cut off and not rounded.
    await expect.poll(() => page.getByTestId('qiblah-heading').textContent()).toBe('123°');
    expect(await page.getByTestId('qiblah-screen').getAttribute('dir')).toBe('rtl');
    // The expected title is read from the language file the app serves, so a changed wording there
    // does not break the test.
    const labels = (await (await page.request.get(app.url('assets/lang/ar.json'))).json()) as Record<string, string>;
    expect(await page.getByTestId('qiblah-screen').locator('header h1').textContent()).toBe(labels.qibla);
  });

  test('a qiblah angle of 90° turns the arrow a quarter turn anticlockwise', async () => {
    // For Cairo this heading is 90 − 360 + 136, folded to 226, less the declination.
    const app = await openQiblah({ place: CAIRO, permission: 'granted', heading: headingFor(90, CAIRO) });
    // Zero decimals accept a deviation of under half a degree.
    expect(await settledArrow(app.page)).toBeCloseTo(-90, 0);
  });

  test('from a qiblah angle of 350° to 10° the arrow turns the short way, through 0°', async () => {
    const app = await openQiblah({ place: CAIRO, permission: 'granted', heading: headingFor(350, CAIRO) });
    const { page } = app;
    // A qiblah angle of 350 means an arrow at −350, which looks the same as 10. The comparison
    // therefore ignores full turns.
    expect(Math.abs(difference(await settledArrow(page), 10))).toBeLessThan(0.5);
    // Deliberately not awaited here: sampling has to be running in the page before the heading
    // changes, or the first frames of the turn would be missed. The result is collected after the
    // change.
    const samples = page.getByTestId('qiblah-arrow').evaluate(
      (img) =>
        new Promise<{ angles: number[]; durations: number[] }>((resolve) => {
          const angles: number[] = [];
          const durations = new Set<number>();
          const started = performance.now();
          const sample = () => {
            // For a rotation the matrix holds the cosine in a and the sine in b, so atan2 recovers
            // the drawn angle, between −180 and 180, in the middle of the turn too.
            const m = new DOMMatrix(getComputedStyle(img).transform);
            angles.push((Math.atan2(m.b, m.a) * 180) / Math.PI);
            // A running transition is listed among the element's animations. The set keeps each
            // distinct duration once, however many frames see it.
            for (const animation of img.getAnimations()) durations.add(Number(animation.effect?.getTiming().duration));
            // The 900 ms count from the first line of the sampler and outlast the 700 ms turn,
            // which leaves about 200 ms for the new heading to arrive.
            if (performance.now() - started < 900) requestAnimationFrame(sample);
            else resolve({ angles, durations: [...durations] });
          };
          requestAnimationFrame(sample);
        }),
    );
    // The arrow has to go from 10 to −10, a turn of 20°. The long way round would be 340° and pass
    // through 180.
    await setHeading(page, headingFor(10, CAIRO));
    const { angles, durations } = await samples;
    // An empty list fails here as well, so this also proves that the turn was animated and did not
    // jump.
    expect(durations).toEqual([700]);
    expect(Math.abs(difference(angles.at(-1)!, -10))).toBeLessThan(0.5);
    // every drawn angle lies on the 20° arc between 10° and −10°
    for (const angle of angles) expect(Math.abs(angle)).toBeLessThan(10.5);
  });

  // The places lie on both sides of the equator and both east and west of the Kaaba, so a wrong
  // sign in latitude or longitude would show.
  const cities: [string, Place][] = [
    ['Cairo', CAIRO],
    ['Jakarta', { latitude: -6.2088, longitude: 106.8456 }],
    ['London', { latitude: 51.5074, longitude: -0.1278 }],
    ['New York', { latitude: 40.7128, longitude: -74.006 }],
  ];
  test.each(cities)('%s: at compass heading 0 the arrow points to the Kaaba, from true north', async (_city, place) => {
    const app = await openQiblah({ place, permission: 'granted', heading: 0 });
    // the device faces magnetic north, which lies `declination` east of true north
    const declination = magvar(place.latitude, place.longitude);
    // The top of the device points away from true north by the declination, so that much is taken
    // off the bearing. With 5° east, for example, Cairo's 136 becomes 131.
    const expected = bearingToKaaba(place) - declination;
    const drawn = await settledArrow(app.page);
    expect(Math.abs(difference(drawn, expected))).toBeLessThan(0.5);
  });
});

describe('sensor and location checks', () => {
  test('without an absolute orientation sensor: "Your device is not supported", and no location question', async () => {
    // The permission could still be asked for, so a count of zero shows that the missing sensor
    // settles the matter before location comes up.
    const app = await openQiblah({ place: CAIRO, permission: 'prompt', sensor: false });
    const { page } = app;
    await page.getByTestId('qiblah-not-supported').waitFor();
    expect(await page.getByTestId('qiblah-not-supported').textContent()).toBe('Your device is not supported');
    expect(await questions(page)).toBe(0);
  });

  // An angle of 270 turns the arrow by −270, which is 90 clockwise and so to the right. An angle
  // of 45 turns it by −45, to the left.
  test.each([
    { qiblah: 270, words: 'القبلة إلى اليمين بمقدار 90 درجة من أعلى الهاتف' },
    { qiblah: 45, words: 'القبلة إلى اليسار بمقدار 45 درجة من أعلى الهاتف' },
  ])('the arrow at a qiblah angle of $qiblah is also told in words for a screen reader', async ({ qiblah, words }) => {
    const app = await openQiblah({ place: CAIRO, permission: 'granted', heading: headingFor(qiblah, CAIRO) });
    const { page } = app;
    await expect.poll(() => page.getByRole('img', { name: words }).count()).toBe(1);
  });

  test('a permission refused for good shows its message and asks nothing; allowed and retried, the compass shows', async () => {
    const app = await openQiblah({ place: CAIRO, permission: 'denied', heading: 40 });
    const { page } = app;
    await page.getByTestId('location-error').waitFor();
    expect(await page.getByTestId('location-error').locator('p').first().textContent()).toBe('Location service Denied Forever !');
    // under it, in Arabic, what to do
    expect(await page.getByTestId('location-hint').textContent()).toBe('افتح إعدادات التطبيق في الجهاز واسمح له باستخدام الموقع ثم اضغط Retry');
    expect(await page.getByRole('button', { name: 'Retry' }).count()).toBe(1);
    // on the right-to-left screen the English message still reads left to right: its "!" is drawn last, on the right
    const [first, last] = await page
      .getByTestId('location-error')
      .locator('p')
      .first()
      .evaluate((p) => {
        // A range around a single character gives the place where that character is drawn, which
        // the order of the text in the document would not reveal.
        const text = p.firstChild!;
        const x = (at: number) => {
          const range = document.createRange();
          range.setStart(text, at);
          range.setEnd(text, at + 1);
          return range.getBoundingClientRect().x;
        };
        return [x(0), x(text.textContent!.length - 1)];
      });
    expect(last).toBeGreaterThan(first);
    expect(await questions(page)).toBe(0);
    // The permission changes before the press, so the retry finds it granted and the compass
    // appears without reloading the page.
    await setPermission(app.context, page, 'granted');
    await page.getByTestId('location-retry').click();
    await expect.poll(() => page.getByTestId('qiblah-heading').textContent()).toBe('40°');
  });

  test('a permission that can still be asked is asked once; refused, the refusal is shown', async () => {
    const app = await openQiblah({ place: CAIRO, permission: 'prompt', heading: 40 });
    const { page } = app;
    await page.getByTestId('location-error').waitFor();
    expect(await questions(page)).toBe(1);
    expect(await page.getByTestId('location-error').locator('p').first().textContent()).toBe('Location service permission denied');
    expect(await page.getByTestId('location-hint').textContent()).toBe('اسمح للتطبيق باستخدام موقعك حين يسألك، أو من إعدادات الجهاز، ثم اضغط Retry');
    // "Retry" asks again
    await page.getByTestId('location-retry').click();
    // The count runs on from the first question, so 2 means that one more was put.
    await expect.poll(() => questions(page)).toBe(2);
  });

  test('a sensor that stops gives way to the spinner, and the heading comes back with it', async () => {
    const app = await openQiblah({ place: CAIRO, permission: 'granted', heading: 200 });
    const { page } = app;
    await expect.poll(() => page.getByTestId('qiblah-heading').textContent()).toBe('200°');
    await setHeading(page, null);
    // The spinner must appear inside the compass, and up to 8 seconds are allowed for the silence
    // to be noticed.
    await page.getByTestId('qiblah-compass').getByRole('progressbar').waitFor({ timeout: 8000 });
    expect(await page.getByTestId('qiblah-heading').count()).toBe(0);
    // One degree away from the earlier reading, so the number shown must come from a new reading
    // and not from the old one.
    await setHeading(page, 201);
    await expect.poll(() => page.getByTestId('qiblah-heading').textContent()).toBe('201°');
  });

  test('a permission taken back while the compass shows ends in the refusal message', async () => {
    const app = await openQiblah({ place: CAIRO, permission: 'granted', heading: 10 });
    const { page } = app;
    await expect.poll(() => page.getByTestId('qiblah-heading').textContent()).toBe('10°');
    // Nothing on the page is pressed after this, so the screen has to notice the loss by itself.
    await app.context.clearPermissions();
    await page.getByTestId('location-error').waitFor();
    expect(await page.getByTestId('qiblah-heading').count()).toBe(0);
  });

  test('start-up asks once when the permission can still be asked, and the first frame does not wait for the answer', async () => {
    const app = await openApp({
      beforeStart: async (context) => {
        await context.addInitScript(installDevice, true);
        // the question never gets an answer
        await context.addInitScript(() => {
          // Only counts the call and never runs a callback, so a start-up that waited for the
          // answer would hang.
          navigator.geolocation.getCurrentPosition = () => {
            (window as TestWindow).questions += 1;
          };
          // Bound to its object, because the browser rejects this method when it is called
          // detached. Queries for other permissions still go to it.
          const query = navigator.permissions.query.bind(navigator.permissions);
          navigator.permissions.query = (descriptor) =>
            descriptor.name === 'geolocation' ? Promise.resolve({ state: 'prompt' } as PermissionStatus) : query(descriptor);
        });
      },
    });
    // The home tile is there although the question is still open.
    expect(await app.page.getByTestId('tile-qibla').count()).toBe(1);
    expect(await questions(app.page)).toBe(1);
  });

  test('start-up asks nothing when the permission is granted', async () => {
    const app = await openApp({
      beforeStart: async (context) => {
        await context.grantPermissions(['geolocation']);
        await context.addInitScript(installDevice, true);
      },
    });
    // the root logs "done" once it is drawn, after every awaited start-up step, the location step among them
    await waitForLog(app, (line) => line === 'done');
    // Zero says something only after the location step has run, which is why the log line is
    // awaited first.
    expect(await questions(app.page)).toBe(0);
  });

  test('leaving the screen stops the sensor and the position watch', async () => {
    const app = await openQiblah({ place: CAIRO, permission: 'granted', heading: 10 });
    const { page } = app;
    const openWatches = () => page.evaluate(() => (window as TestWindow).openWatches());
    await expect.poll(() => page.getByTestId('qiblah-heading').textContent()).toBe('10°');
    // Confirms that something is open now, so that zero after leaving shows it was closed.
    expect(await openWatches()).toBeGreaterThan(0);
    await page.getByTestId('qiblah-screen').getByTestId('back-arrow').click();
    await expect.poll(() => page.getByTestId('qiblah-screen').count()).toBe(0);
    // Read without a poll: everything must be closed by the time the screen is gone.
    expect(await openWatches()).toBe(0);
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
