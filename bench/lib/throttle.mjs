// Chromium's own throttling through the DevTools protocol: a slower CPU and a slower link.
export async function throttle(context, page, { cpu, kbitPerS, upKbitPerS = kbitPerS, latencyMs }) {
  const session = await context.newCDPSession(page);
  if (cpu) await session.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await session.send('Network.enable');
  const bytesPerS = (kbit) => (kbit * 1000) / 8;
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: latencyMs,
    downloadThroughput: bytesPerS(kbitPerS),
    uploadThroughput: bytesPerS(upKbitPerS),
  });
}
