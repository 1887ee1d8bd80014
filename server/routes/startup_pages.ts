// The agreement and privacy pages of the product's web site. Each page reports its height to
// the app's web view by postMessage ({code: 201, content: height}).

const heightReporter = `<script>
(function () {
  var last = 0;
  function report() {
    var h = Math.ceil(document.documentElement.scrollHeight);
    if (h !== last && window.parent !== window) {
      last = h;
      window.parent.postMessage({ code: 201, message: 'height', content: h }, '*');
    }
  }
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.body);
  report();
})();
</script>`;

/**
 * Builds a whole HTML page from a title and [heading, paragraph] pairs, shown in the order given.
 * The strings are inserted as HTML, so a "<" or "&" in them would act as markup.
 */
function page(title: string, sections: Array<[string, string]>): string {
  const body = sections.map(([h, p]) => `<h2>${h}</h2>\n<p>${p}</p>`).join('\n');
  // The title serves both the browser title and the heading. The date line belongs to this
  // template, so editing it changes both pages. The height script stands last in the body because
  // it observes document.body and measures at once, when the text above it must already be parsed.
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{margin:0;padding:16px 18px 32px;font:15px/1.75 'Noto Sans CJK SC',sans-serif;color:#333;background:#fff}
h1{font-size:20px;text-align:center;margin:8px 0 16px}h2{font-size:16px;margin:20px 0 6px}p{margin:0;text-align:justify}</style>
</head><body>
<h1>${title}</h1>
${body}
<p style="margin-top:24px;color:#888">更新日期：2026年10月8日，生效日期：2026年10月15日</p>
${heightReporter}
</body></html>`;
}

/**
 * Built once when the module loads; the route then sends the same string for each request.
 */
export const agreementPage = page('用户协议', [
  ['一、协议的范围', '本协议是您与本产品运营方之间关于您使用矿山学习培训平台（以下简称“本产品”）各项服务所订立的协议。本产品面向煤矿企业员工，提供课程学习、题库练习、考试、培训班管理、积分与资讯等服务。'],
  ['二、账号的取得与使用', '本产品的账号由您所在的矿井单位统一开通。您应妥善保管账号与密码，不得将账号出借、转让给他人使用；因保管不善造成的损失由您自行承担。发现账号被盗用时，请立即联系所在单位的管理员。'],
  ['三、用户行为规范', '您在使用本产品时应遵守国家法律法规和所在单位的规章制度，不得发布违法、虚假或与培训无关的信息，不得以任何方式干扰本产品的正常运行，不得冒名参加考试或代他人签到。'],
  ['四、学习与考试记录', '您的学习进度、练习成绩、考试结果、培训签到与积分记录将由本产品保存，并提供给您所在的单位用于安全培训管理与考核。'],
  ['五、服务的变更与中止', '运营方可根据业务需要调整服务内容。因系统维护、升级或不可抗力造成的服务中断，运营方将尽力提前通知并尽快恢复。'],
  ['六、其他', '本协议的解释与争议解决适用中华人民共和国法律。如您对本协议有任何疑问，可通过所在单位的培训管理部门与我们联系。'],
]);

/**
 * Shares the template with the agreement, so layout changes belong in page() and only wording
 * belongs here.
 */
export const privacyPage = page('隐私协议', [
  ['一、我们收集的信息', '为提供学习与培训服务，我们会处理您的姓名、身份证号、手机号、所在单位与部门、岗位等账号信息，以及学习、考试、签到和积分记录。培训签到时，经您授权，我们会获取您的位置信息用于核验签到地点。'],
  ['二、信息的使用', '上述信息仅用于账号登录、学习记录、培训管理、考试考核、积分统计和消息推送，不会用于与培训无关的用途。'],
  ['三、信息的共享', '除您所在单位及其上级主管单位的培训管理需要外，未经您同意，我们不会向任何第三方提供您的个人信息，法律法规另有规定的除外。'],
  ['四、信息的保护', '我们采用加密传输、访问控制等措施保护您的个人信息。身份证号、手机号等敏感信息在传输过程中经过加密处理。'],
  ['五、您的权利', '您可以在“个人中心”中查看和更正个人资料，也可以通过设置中的注销账号功能申请删除账号。'],
  ['六、未成年人保护', '本产品面向企业员工，不向未成年人提供服务。'],
]);
