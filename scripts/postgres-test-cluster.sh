#!/usr/bin/env bash
# Starts Debian's PostgreSQL on 127.0.0.1:5432 (installing it when missing) and creates the test role and database
# the backend tests use. Prints the connection string on its last line.
set -euo pipefail
if ! command -v pg_ctlcluster >/dev/null 2>&1; then
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq postgresql >/dev/null
fi
version=$(ls /usr/lib/postgresql | sort -n | tail -1)
if ! pg_lsclusters -h | grep -q "^$version main"; then
  pg_createcluster "$version" main >/dev/null
fi
pg_ctlcluster "$version" main start 2>/dev/null || true
for _ in $(seq 1 50); do
  pg_isready -h 127.0.0.1 -p 5432 -q && break
  sleep 0.2
done
password="${TEST_PG_PASSWORD:-velmora-test}"
su postgres -c "psql -q -v ON_ERROR_STOP=1" <<SQL
DO \$\$ BEGIN
  IF NOT EXISTS (SELECT FROM pg_roles WHERE rolname = 'velmora_test') THEN
    CREATE ROLE velmora_test LOGIN CREATEDB PASSWORD '$password';
  END IF;
END \$\$;
SQL
su postgres -c "psql -tAc \"SELECT 1 FROM pg_database WHERE datname = 'velmora_test'\"" | grep -q 1 ||
  su postgres -c "createdb -O velmora_test velmora_test"
echo "postgres://velmora_test:$password@127.0.0.1:5432/velmora_test"
