// Workers inherit this, so dates in tests read in a zone without daylight saving however Jest is started.
module.exports = async () => {
  process.env.TZ = 'Asia/Dubai';
};
