// Dates in tests are read in a zone without daylight saving.
process.env.TZ = 'Asia/Dubai';
