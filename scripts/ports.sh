# Source with a base number to move every port of the stand-in backend, the web server and the
# browser journeys' per-worker servers:
#   . scripts/ports.sh 9100   → API 9100, web 9101, status 9110, journeys' workers from 9120 (5 ports each)
# so that two checkouts can run the browser journeys at the same time. The web export needs no
# addresses: the web server passes the backend's paths on.
base=${1:?usage: . scripts/ports.sh BASE}
export DEV_BACKEND_API_PORT=$base
export DEV_WEB_PORT=$((base + 1))
export DEV_BACKEND_STATUS_PORT=$((base + 10))
export E2E_PORT_BASE=$((base + 20))
