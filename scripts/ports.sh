# Source with a base number to move every port of the stand-in backend and the web build:
#   . scripts/ports.sh 9100   → API 9100, web 9101, status 9110
# so that two checkouts can run the browser journeys at the same time.
base=${1:?usage: . scripts/ports.sh BASE}
export DEV_BACKEND_API_PORT=$base
export DEV_WEB_PORT=$((base + 1))
export DEV_BACKEND_STATUS_PORT=$((base + 10))
export EXPO_PUBLIC_WEB_BASE_URL=http://127.0.0.1:$base
export EXPO_PUBLIC_APP_STATUS_URL=http://127.0.0.1:$((base + 10))/wp-json/wp/v2/apps/401
