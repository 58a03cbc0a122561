# Source it: puts the Node that .node-version names first on PATH when the machine's Node is older,
# bringing it once from the npm registry's `node` package into .tools/node (gitignored).
# `source scripts/use-node.sh`, then `npm ci && npm test` as usual.
_kv_root="$(cd "$(dirname "${BASH_SOURCE[0]:-$0}")/.." && pwd)"
_kv_want="$(tr -d ' \n\r' <"$_kv_root/.node-version")"
_kv_dir="$_kv_root/.tools/node"
# The machine's Node is enough when it is as new as the wanted one (a newer major counts).
if ! command -v node >/dev/null 2>&1 ||
  ! node -e 'const n=(v)=>v.split(".").map(Number);const[a,b,c]=n(process.versions.node),[x,y,z]=n(process.argv[1]);process.exit(a!==x?(a>x?0:1):b!==y?(b>y?0:1):c>=z?0:1)' "$_kv_want"; then
  if [ "$("$_kv_dir/node_modules/.bin/node" --version 2>/dev/null)" != "v$_kv_want" ]; then
    echo "Bringing Node $_kv_want into .tools/node (the machine's is $(node --version 2>/dev/null || echo 'none'))"
    rm -rf "$_kv_dir" && mkdir -p "$_kv_dir"
    # The node package's preinstall fetches the platform's binary package; it is the one script run here.
    printf '{"private":true,"allowScripts":{"node@%s":true}}\n' "$_kv_want" >"$_kv_dir/package.json"
    (cd "$_kv_dir" && npm install --no-save --no-package-lock --no-audit --no-fund "node@$_kv_want") || return 1 2>/dev/null || exit 1
  fi
  export PATH="$_kv_dir/node_modules/.bin:$PATH"
fi
echo "Node $(node --version) ($(command -v node))"
unset _kv_root _kv_want _kv_dir
