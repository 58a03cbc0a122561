import base from './vite.config.ts';
export default async (env: any) => {
  const cfg = await (base as any)(env);
  cfg.plugins.push({
    name: 'why',
    buildEnd() {
      const targets = (process.env.WHY ?? '').split(',');
      const entry = [...this.getModuleIds()].find((id) => id.endsWith('src/main.tsx'))!;
      const parent = new Map<string, string | null>([[entry, null]]);
      const q = [entry];
      while (q.length) {
        const id = q.shift()!;
        const info = this.getModuleInfo(id)!;
        for (const d of info.importedIds) if (!parent.has(d)) { parent.set(d, id); q.push(d); }
      }
      for (const t of targets) {
        const hit = [...parent.keys()].find((id) => id.includes(t));
        if (!hit) { console.log('NOT STATIC:', t); continue; }
        const chain = []; let c: string | null | undefined = hit;
        while (c) { chain.push(c.replace(/^.*\/i19\//, '')); c = parent.get(c); }
        console.log(chain.reverse().join('\n  -> '), '\n');
      }
    },
  });
  return cfg;
};
