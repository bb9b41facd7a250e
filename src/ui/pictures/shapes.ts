// Path builders shared by the illustrations.

const f = (n: number) => Number(n.toFixed(2));

/** A four-pointed twinkle. */
export function sparklePath(cx: number, cy: number, r: number): string {
  return `M${f(cx)} ${f(cy - r)}Q${f(cx)} ${f(cy)} ${f(cx + r)} ${f(cy)}Q${f(cx)} ${f(cy)} ${f(cx)} ${f(cy + r)}Q${f(cx)} ${f(cy)} ${f(cx - r)} ${f(cy)}Q${f(cx)} ${f(cy)} ${f(cx)} ${f(cy - r)}Z`;
}

/** A five-pointed star, point up. */
export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.45): string {
  let d = '';
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    d += `${i === 0 ? 'M' : 'L'}${f(cx + r * Math.cos(a))} ${f(cy + r * Math.sin(a))}`;
  }
  return `${d}Z`;
}

/** A rounded ticket with a half-round notch in the middle of each short side. */
export function ticketPath(x: number, y: number, w: number, h: number, r: number, notch: number): string {
  const m = y + h / 2;
  return [
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}`,
    `V${m - notch}A${notch} ${notch} 0 0 0 ${x + w} ${m + notch}`,
    `V${y + h - r}A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}`,
    `V${m + notch}A${notch} ${notch} 0 0 0 ${x} ${m - notch}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`,
  ].join('');
}
