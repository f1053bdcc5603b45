// The native background timer has no module in Jest: plain timers stand in for it.
let timer = null
module.exports = {
  runBackgroundTimer(callback, periodMs) {
    if (timer !== null) clearInterval(timer)
    timer = setInterval(callback, periodMs)
  },
  stopBackgroundTimer() {
    if (timer !== null) clearInterval(timer)
    timer = null
  },
}
module.exports.default = module.exports
