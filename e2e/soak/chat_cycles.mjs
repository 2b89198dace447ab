// A chat opened 50 times from the Chats tab, a message typed and sent each time, then closed:
// every closed chat, with its typed text, must be let go. The heap is measured after a
// collection on the Chats tab, once a few chats have been opened (so that their code is loaded
// and compiled) and again after the 50 cycles; more than a little growth fails the scenario.
const WARM_UP_CYCLES = 25;
const CYCLES = 50;
/** Growth of the heap allowed over the cycles: the engine's own compiled code still grows a bit. */
const HEAP_TOLERANCE_PERCENT = 5;
const PEOPLE = ['Conrad Beale', 'Maisie Quarles', 'Lionel Sparrow', 'Alvin Brennick'];

async function chatCycle(page, i) {
  const name = PEOPLE[i % PEOPLE.length];
  const row = page.getByRole('button', { name: new RegExp(`^${name}`) });
  // A row takes taps once its picture is there.
  await row.waitFor();
  // A handle keeps its element alive, and with it the closed chat list: let it go.
  const handle = await row.elementHandle();
  try {
    await page.waitForFunction(
      (el) => getComputedStyle(el.parentElement).pointerEvents !== 'none',
      handle,
    );
  } finally {
    await handle.dispose();
  }
  await row.click();
  await page.getByRole('heading', { name }).waitFor();
  const field = page.getByLabel('Type Message');
  await field.fill(`Message ${i}`);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  if ((await field.inputValue()) !== `Message ${i}`) {
    throw new Error(`cycle ${i}: sending lost the typed text`);
  }
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('heading', { name }).waitFor({ state: 'hidden' });
}

export default {
  name: 'open a chat, type, send and close it 50 times',
  async run({ page, goTo, settle }) {
    const cdp = await page.context().newCDPSession(page);
    const heap = async () => {
      // Popped pages unmount after their closing transition.
      await settle(1000);
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    try {
      await goTo('/bottom-nav-bar/1');
      for (let i = 1; i <= WARM_UP_CYCLES; i++) await chatCycle(page, i);
      const before = await heap();
      for (let i = 1; i <= CYCLES; i++) await chatCycle(page, i);
      const after = await heap();
      const growth = ((after - before) / before) * 100;
      if (growth > HEAP_TOLERANCE_PERCENT) {
        throw new Error(
          `the heap grew ${growth.toFixed(1)} % over ${CYCLES} chats (${before} -> ${after} bytes)`,
        );
      }
    } finally {
      await cdp.detach();
    }
  },
};
