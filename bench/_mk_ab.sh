#!/bin/sh
# alternate marks runs between two dist dirs served on 5301 (same origin, same profile)
for r in 1 2 3; do
for d in "$@"; do
pkill -f "vite preview --port 5301"; sleep 0.5
(STAND_IN_URL=http://127.0.0.1:8302 npx vite preview --port 5301 --strictPort --outDir $d >/dev/null 2>&1 &)
sleep 1.5
echo "== $d"
URL=http://127.0.0.1:5301/ PROFILE=/work/scratch/prof2 SEL='[data-top] [data-testid="news-title"]' RUNS=1 node bench/_marks.mjs 2>&1 | sed 's/  /\n/g' | grep -E "^(main|renewStart|texts|token|login|newsEarly|database|mainCode|decided|SHOWN|self)@" | tr '\n' ' '; echo
done; done
