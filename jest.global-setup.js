// Dates are tested in one fixed zone, whatever the machine's.
module.exports = async () => {
  process.env.TZ = 'Asia/Seoul';
};
